/*
 * Lays out the classroom's home as module tiles, a row of label tabs and the chosen label's items.
 * The page component creates the view model, and `ProviderWidget` hands it to the view, which
 * reads the model's lists and sends tab taps back through `setLabelState`. Tiles push the module's
 * list page onto the current route, while rows go to `openClassroomDetail`. The pairing of tiles
 * is kept in `moduleRows`, a pure function that can be tested without rendering.
 */
import { useState } from 'react';
import { pushPage } from '../../host/push_page';
import { useRouteContext } from '../../host/route_context';
import { Pressable, type TapResult } from '../../host/tap';
import { ProviderWidget } from '../../provider/provider_widget';
import { fonts, palette } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { h, r, sp, w } from '../../util/screen_util';
import { LazyImage } from '../../widget/layout/lazy_image';
import { TabList, tabProps } from '../../widget/layout/tab_list';
import { topLevelAppBar } from '../../widget/layout/top_level_app_bar';
import { isShowablePhotoAddress } from '../../widget/photos/photo_preview';
import { ContentRow } from './content_row';
import type { NoviceClassroomModuleListEntity } from './entity/novice_classroom_entities';
import { NoviceClassroomListPage } from './novice_classroom_list_page';
import { NoviceClassroomHomeViewModel } from './novice_classroom_view_models';
import { openClassroomDetail } from './open_classroom_detail';

/** The tile rows: modules 1 and 2 with at least one module, 3 and 4 with at least three; no more than four. */
export function moduleRows<T>(modules: readonly T[]): Array<[T, T | undefined]> {
  // The left place of a pair is filled, while the right one may be undefined: two modules give
  // [[1, 2]], three give [[1, 2], [3, undefined]].
  const rows: Array<[T, T | undefined]> = [];
  // The length check guarantees index 0, which the cast tells the compiler. Index 1 is read
  // unchecked on purpose of the pair's type: it comes out undefined when there is a single module.
  if (modules.length >= 1) rows.push([modules[0] as T, modules[1]]);
  // Modules from the fifth on are left out without notice, so five modules give the same rows as
  // the first four.
  if (modules.length >= 3) rows.push([modules[2] as T, modules[3]]);
  return rows;
}

/** "司机课堂": module tiles, label tabs and the chosen label's items. */
export function NoviceClassroomHomePage() {
  // Created through an initializer function, so a redraw of the page keeps this model with its
  // lists and chosen label and does not build another.
  const [model] = useState(() => new NoviceClassroomHomeViewModel());
  return <ProviderWidget model={model} builder={(_, m) => <NoviceClassroomHomeView model={m} />} />;
}

/**
 * The model's lists start empty, so the view first draws without tiles, tabs or rows. The keys
 * join the id with the position, which keeps them distinct when an id is missing or repeated. An
 * undefined right-hand module becomes an empty flex box, so a lone tile stays at half width and
 * does not stretch across the row.
 */
function NoviceClassroomHomeView({ model }: { model: NoviceClassroomHomeViewModel }) {
  const route = useRouteContext();
  // Passes the whole module and not just its id, because the list page needs the name for its
  // title and the id for its request.
  const openModule = (module: NoviceClassroomModuleListEntity) =>
    pushPage(route, 'NoviceClassroomListPage', () => <NoviceClassroomListPage module={module} />);
  // `isChoose` can be undefined on a label, so the tab's selected state compares it with true to
  // get a real boolean; the styles simply treat undefined as not chosen.
  return (
    <>
      {topLevelAppBar({ title: '司机课堂' })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: palette.white }}>
        <LazyImage alt="" src={assetImage('novice_classroom_image')} style={{ width: '100%', display: 'block' }} />
        <div style={{ padding: `${h(8)}px ${w(12)}px 0` }}>
          {moduleRows(model.moduleList).map((pair, i) => (
            <div key={i} style={{ display: 'flex', gap: w(8), marginBottom: h(8) }}>
              {pair.map((module, j) =>
                module ? (
                  <ModuleTile key={`${module.id ?? ''}-${j}`} module={module} onTap={() => openModule(module)} />
                ) : (
                  <div key={j} style={{ flex: 1 }} />
                ),
              )}
            </div>
          ))}
        </div>
        <TabList style={{ display: 'flex', overflowX: 'auto', gap: w(20), padding: `${h(8)}px ${w(16)}px` }}>
          {model.labelList.map((label, i) => (
            <Pressable
              as="button"
              key={`${label.id ?? ''}-${i}`}
              type="button"
              {...tabProps(label.isChoose === true)}
              onPress={() => model.setLabelState(label)}
              style={{
                flex: 'none',
                border: 'none',
                background: 'transparent',
                padding: `0 0 ${h(4)}px`,
                fontSize: sp(15),
                color: label.isChoose ? palette.text : palette.textHint,
                fontFamily: label.isChoose ? fonts.medium : fonts.regular,
                fontWeight: label.isChoose ? 700 : 400,
                borderBottom: `${h(3)}px solid ${label.isChoose ? palette.blue : 'transparent'}`,
              }}
            >
              {label.labelName ?? '-'}
            </Pressable>
          ))}
        </TabList>
        <div role="list">
          {model.contentList.map((item, i) => (
            <ContentRow key={`${item.id ?? ''}-${i}`} item={item} onTap={() => openClassroomDetail(item.id)} />
          ))}
        </div>
      </div>
    </>
  );
}

/**
 * The name is laid over the picture by absolute position, measured from the tile, which is why the
 * tile itself is `relative`. If the picture's address cannot be shown, the image is left out and
 * the name stands on the plain background. With `objectFit: 'fill'` a picture is stretched to the
 * tile's shape, and the hidden overflow clips it to the rounded corners.
 */
function ModuleTile({ module, onTap }: { module: NoviceClassroomModuleListEntity; onTap: () => TapResult }) {
  return (
    <Pressable
      as="button"
      type="button"
      data-testid="module-tile"
      onPress={onTap}
      style={{
        position: 'relative',
        flex: 1,
        height: h(84),
        padding: 0,
        border: 'none',
        borderRadius: r(6),
        overflow: 'hidden',
        background: palette.pageBackground,
      }}
    >
      {isShowablePhotoAddress(module.backPicture) && (
        <LazyImage
          alt=""
          src={module.backPicture}
          style={{ width: '100%', height: '100%', objectFit: 'fill', display: 'block' }}
        />
      )}
      <span
        style={{
          position: 'absolute',
          left: w(10),
          top: h(8),
          fontSize: sp(15),
          color: palette.text,
          fontFamily: fonts.medium,
        }}
      >
        {module.moduleName ?? '-'}
      </span>
    </Pressable>
  );
}
