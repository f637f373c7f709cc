/*
 * Shows the common questions as two columns, with categories on the left and the selected
 * category's questions on the right. One request on mounting fills the list; after that, choosing
 * a category only changes an index, and the right column is derived from it without asking the
 * server again. Tapping a question pushes its detail page with the id and title, and that page
 * fetches the answer itself. The service buttons at the foot depend on the caller's `fromService`
 * and not on the loaded data.
 */
import { useEffect, useState } from 'react';
import { callServiceHotline } from '../../device/call_phone_util';
import { hostBridge } from '../../host/installed_bridge';
import { pushPage } from '../../host/push_page';
import { useRouteContext } from '../../host/route_context';
import { Pressable } from '../../host/tap';
import { listOf } from '../../json/record';
import { HttpClientFactory } from '../../network/http_client_factory';
import { fonts, palette, styles } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { h, sp, w } from '../../util/screen_util';
import { SpUtil } from '../../util/sp_util';
import { CustomDivider, CustomSafeBottomSizeBox } from '../../widget/layout/custom_divider';
import { LazyImage } from '../../widget/layout/lazy_image';
import { TabList, tabProps } from '../../widget/layout/tab_list';
import { topLevelAppBar } from '../../widget/layout/top_level_app_bar';
import { MEmpty } from '../../widget/lists/m_empty';
import { QuestionsListModelEntity } from './entity/questions_entities';
import { buttonBase, HotlineButton } from './hotline_button';
import { QuestionDetailPage } from './question_detail_page';

/** "常见帮助": categories at the left, their questions at the right, the service buttons by `fromService`. */
export function MyQuestionsListPage({ fromService }: { fromService?: string }) {
  // Passed to pushPage() when a question is opened.
  const route = useRouteContext();
  // Starts empty, so the empty picture shows until an answer with categories arrives, and also
  // stays after a failure.
  const [questionsList, setQuestionsList] = useState<QuestionsListModelEntity[]>([]);
  // A position in questionsList, not an id. It starts at 0, so the first category is selected as
  // soon as the list arrives.
  const [selectedIndex, setSelectedIndex] = useState(0);

  // The empty dependency list makes this run on mounting and not on later renders, so switching
  // categories sends nothing.
  useEffect(() => {
    // This page has no view model to supply a signal, so it creates its own for the request.
    const request = new AbortController();
    void HttpClientFactory.apiClient.request('csc/queryCommonProblem', {
      type: listOf(QuestionsListModelEntity),
      params: { driverId: SpUtil.getUserId() },
      signal: request.signal,
      success: (answer) => {
        // A missing answer keeps the current list; an empty array is accepted and leaves the empty
        // picture on show.
        if (answer) setQuestionsList(answer);
      },
    });
    // Aborts the request on unmounting, so an answer no longer wanted does not set state on a page
    // that has gone.
    return () => request.abort();
  }, []);

  // Before the answer, questionsList[0] is undefined and this gives an empty array; the same
  // happens for a category without a question list. The empty picture below depends on
  // questionsList itself, so a category without questions shows a blank column instead.
  const problems = questionsList[selectedIndex]?.commonProblems ?? [];
  return (
    <>
      {topLevelAppBar({ title: '常见帮助' })}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', background: palette.white }}>
        <TabList vertical style={{ width: w(100), flex: 'none', overflowY: 'auto', background: '#F5F6F7' }}>
          {questionsList.map((category, i) => (
            <div key={i}>
              <Pressable
                as="button"
                type="button"
                {...tabProps(i === selectedIndex)}
                onPress={() => setSelectedIndex(i)}
                style={{
                  width: '100%',
                  height: h(54),
                  border: 'none',
                  padding: `0 ${w(8)}px`,
                  background: i === selectedIndex ? palette.white : 'transparent',
                  fontFamily: i === selectedIndex ? fonts.medium : fonts.regular,
                  fontSize: sp(14),
                  color: palette.text,
                  ...styles.ellipsis,
                }}
              >
                {category.problemTypeName ?? '-'}
              </Pressable>
              <CustomDivider />
            </div>
          ))}
        </TabList>
        <div role="list" style={{ flex: 1, minWidth: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
          {questionsList.length === 0 ? (
            <MEmpty />
          ) : (
            problems.map((question, i) => (
              <div key={`${question.id ?? ''}-${i}`} role="listitem">
                <Pressable
                  as="button"
                  type="button"
                  onPress={() => {
                    // The detail is requested by id, so a question without one stays visible but
                    // does not react to a tap. An id of 0 still passes, since only undefined is
                    // refused.
                    if (question.id === undefined) return;
                    // Returned so that Pressable receives the push as the result of the tap. The
                    // title travels along because the detail record has no title field; if it is
                    // undefined, the detail page uses its own default.
                    return pushPage(route, 'QuestionDetailPage', () => (
                      <QuestionDetailPage id={question.id} title={question.problemTitle} />
                    ));
                  }}
                  style={{
                    width: '100%',
                    height: h(54),
                    display: 'flex',
                    alignItems: 'center',
                    gap: w(8),
                    padding: `0 ${w(12)}px`,
                    border: 'none',
                    background: 'transparent',
                    textAlign: 'left',
                  }}
                >
                  <span style={{ flex: 1, minWidth: 0, fontSize: sp(14), color: palette.text, ...styles.ellipsis }}>
                    {question.problemTitle ?? '-'}
                  </span>
                  <LazyImage alt="" src={assetImage('right_arrow_hs')} style={{ width: w(6), flex: 'none' }} />
                </Pressable>
                <CustomDivider />
              </div>
            ))
          )}
        </div>
      </div>
      <ServiceButtons fromService={fromService} />
      <CustomSafeBottomSizeBox color={palette.white} />
    </>
  );
}

/**
 * Value '0' gives the single hotline button, and '1' gives a phone button beside one that opens
 * the host's chat page.
 */
function ServiceButtons({ fromService }: { fromService?: string }) {
  // The values are strings: a number 0 would not match. Without either value the whole bar is left
  // out, padding included.
  if (fromService !== '0' && fromService !== '1') return null;
  return (
    <div
      style={{
        flex: 'none',
        display: 'flex',
        gap: w(12),
        padding: `${h(8)}px ${w(16)}px 0`,
        background: palette.white,
      }}
    >
      {fromService === '0' ? (
        <HotlineButton text="客服服务热线" icon="img_cold_service_center_contact" />
      ) : (
        <>
          <Pressable
            as="button"
            type="button"
            onPress={callServiceHotline}
            style={{ ...buttonBase, background: palette.white, border: '1px solid #DDDDDD', color: palette.text }}
          >
            <LazyImage alt="" src={assetImage('customer_service_call_black')} style={{ width: w(18) }} />
            电话客服
          </Pressable>
          <Pressable
            as="button"
            type="button"
            onPress={() => hostBridge().push('ServiceChatPage')}
            style={{ ...buttonBase, background: palette.blue, border: 'none', color: palette.white }}
          >
            <LazyImage alt="" src={assetImage('img_cold_service_center_contact')} style={{ width: w(18) }} />
            在线客服
          </Pressable>
        </>
      )}
    </div>
  );
}
