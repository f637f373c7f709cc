import { stringify } from 'lossless-json';
import { palette } from '../theme/theme';
import { topLevelAppBar } from '../widget/top_level_app_bar';

/** Stands for a page whose feature is not built yet: it names the route and the arguments it read. */
export function RoutePlaceholderPage({ routeName, args }: { routeName: string; args: Record<string, unknown> }) {
  return (
    <>
      {topLevelAppBar({ title: routeName })}
      <main style={{ flex: 1, background: palette.white, padding: 16, overflow: 'auto' }}>
        <p data-testid="route-name">{routeName}</p>
        <pre data-testid="route-args" style={{ whiteSpace: 'pre-wrap', fontSize: 12 }}>
          {stringify(args, (_k, v) => (v === undefined ? null : v), 2)}
        </pre>
      </main>
    </>
  );
}
