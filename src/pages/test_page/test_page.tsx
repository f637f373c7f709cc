import { topLevelAppBar } from '../../widget/top_level_app_bar';

/** The development page the host can open by name. */
export function TestPage() {
  return (
    <>
      {topLevelAppBar({ title: 'test' })}
      <main style={{ flex: 1, background: '#FFFFFF', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <span>Hello world</span>
      </main>
    </>
  );
}
