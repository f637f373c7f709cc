import { AppBarTextAction } from '../../widget/buttons/app_bar_text_action';

/** "查看异常信息": the app-bar action of the type list and the report form. */
export function HistoryAction({ onTap }: { onTap: () => void }) {
  return <AppBarTextAction text="查看异常信息" onTap={onTap} />;
}
