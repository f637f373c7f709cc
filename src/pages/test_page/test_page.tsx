import { palette, styles } from '../../theme/theme';
import { topLevelAppBar } from '../../widget/layout/top_level_app_bar';

/** The development page the host can open by name. */
export function TestPage() {
  return (
    <>
      {topLevelAppBar({ title: 'test' })}
      <main style={{ flex: 1, background: palette.white, ...styles.centred }}>
        <span>Hello world</span>
      </main>
    </>
  );
}
