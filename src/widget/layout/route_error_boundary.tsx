import { Component, type ReactNode, Suspense } from 'react';
import { trace } from '../../host/trace';
import { GENERIC_ERROR } from '../../network/answer_texts';
import { ViewState } from '../../provider/view_state';
import { palette } from '../../theme/theme';
import { ViewStatusWidget } from '../lists/view_status_widget';
import { topLevelAppBar } from './top_level_app_bar';

interface Props {
  /** The route's name (a modal: its id), for the trace line. */
  name: string;
  /** Builds the entry afresh, so that a retry imports a chunk that failed to load again. */
  render: () => ReactNode;
}

interface State {
  failed: boolean;
  attempt: number;
}

/**
 * One page or modal entry: a render error or a chunk that failed to load shows the error look inside this entry
 * only, with a back arrow that closes it and "重新加载" that builds it again; every other entry keeps working.
 */
export class RouteErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    trace('route', `${this.props.name} failed: ${error instanceof Error ? error.message : String(error)}`);
  }

  private readonly retry = () => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));

  override render(): ReactNode {
    if (this.state.failed) {
      return (
        <div
          data-route-error={this.props.name}
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            background: palette.background,
          }}
        >
          {topLevelAppBar({})}
          <ViewStatusWidget viewState={ViewState.error} errorText={GENERIC_ERROR} onRetry={this.retry} />
        </div>
      );
    }
    return (
      <Suspense key={this.state.attempt} fallback={null}>
        {this.props.render()}
      </Suspense>
    );
  }
}
