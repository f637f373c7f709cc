/*
 * Draws the bridge's containers and their routes as stacked layers that stay mounted while hidden,
 * so a covered page keeps its state. A change of the bridge's version redraws ContainerView, which
 * reads the containers afresh and shows the last one. ContainerEntries then finds the topmost
 * page, shows it with the modals above it, and makes every entry but the last inert. Each entry's
 * content gets its route context from a cache keyed by the entry object.
 */
import { type ComponentType, type CSSProperties, type ReactNode, Suspense, useSyncExternalStore } from 'react';
import { ModalLayer } from './modal_layer';
import { PageLayer } from './page_focus';
import { RouteContext, type RouteContextValue } from './route_context';
import type { Container, ModuleHostBridge, RouteEntry } from './routing_bridge';

const layer: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden', background: 'transparent' };
const pageLayer: CSSProperties = {
  ...layer,
  background: 'var(--color-background)',
  display: 'flex',
  flexDirection: 'column',
};

// One context value for each entry's whole life: a new one at every render of the containers would send every
// page's every route consumer through a redraw at each push, pop and modal of any container.
const contexts = new WeakMap<RouteEntry, RouteContextValue>();
/**
 * `make` runs only the first time an entry is seen, and what later renders pass is dropped. So a
 * context may hold only values that stay right for the entry's whole life. The weak key lets the
 * context go together with its entry.
 */
function routeContextOf(entry: RouteEntry, make: () => RouteContextValue): RouteContextValue {
  const kept = contexts.get(entry);
  const value = kept ?? make();
  if (!kept) contexts.set(entry, value);
  return value;
}

/** What each page and modal entry renders in: its name and a builder of its content (the module's error boundary). */
export type EntryFrame = ComponentType<{ name: string; render: () => ReactNode }>;

const PlainFrame: EntryFrame = ({ render }) => <Suspense fallback={null}>{render()}</Suspense>;

/** Renders the module's containers: only the top container shows, inside it the top page and its modals. */
export function ContainerView({ bridge, frame = PlainFrame }: { bridge: ModuleHostBridge; frame?: EntryFrame }) {
  // The version serves only to trigger a render; the containers themselves are read from the
  // bridge just below.
  useSyncExternalStore(
    (l) => bridge.subscribe(l),
    () => bridge.getVersion(),
  );
  const containers = bridge.getContainers();
  return (
    <>
      {containers.map((container, i) => (
        <div
          key={container.id}
          data-container={container.id}
          style={{ ...layer, display: i === containers.length - 1 ? 'block' : 'none' }}
        >
          <ContainerEntries container={container} bridge={bridge} Frame={frame} shown={i === containers.length - 1} />
        </div>
      ))}
    </>
  );
}

function ContainerEntries({
  container,
  bridge,
  Frame,
  shown,
}: {
  container: Container;
  bridge: ModuleHostBridge;
  Frame: EntryFrame;
  shown: boolean;
}) {
  const entries = container.entries;
  let topPage = entries.length - 1;
  // Steps down past the modals on top. For page, modal, page, modal, modal it goes from 4 to 2:
  // the page at 2 and the modals at 3 and 4 show, while 0 and 1 are hidden. With no entries it
  // stays at -1 and nothing is drawn.
  while (topPage > 0 && entries[topPage]?.kind === 'modal') topPage--;
  // Follows the last page passed while mapping, so the entries must be visited bottom to top. In
  // the example above, the modal at 1 belongs to the page at 0, and those at 3 and 4 to the page
  // at 2.
  let pageId = '';
  return (
    <>
      {entries.map((entry: RouteEntry, i) => {
        if (entry.kind === 'page') {
          pageId = entry.id;
          return (
            <PageLayer
              key={entry.id}
              data-page={entry.name}
              data-route={entry.id}
              inert={i < entries.length - 1}
              style={{ ...pageLayer, display: i === topPage ? 'flex' : 'none' }}
            >
              <RouteContext.Provider
                value={routeContextOf(entry, () => ({
                  navigator: container.navigator,
                  routeId: entry.id,
                  pageId: entry.id,
                  closePage: (containerResult, result) => bridge.closePage(entry.id, containerResult, result),
                }))}
              >
                <Frame name={entry.name} render={entry.render} />
              </RouteContext.Provider>
            </PageLayer>
          );
        }
        const close = (result?: unknown) => bridge.closeModal(entry.id, result);
        const below = pageId;
        // The context keeps the `close` of the first render. That one stays valid, as it depends
        // only on the bridge and the entry's id.
        const context = routeContextOf(entry, () => ({
          navigator: container.navigator,
          routeId: entry.id,
          pageId: below,
          closeModal: close,
        }));
        return (
          <ModalLayer
            key={entry.id}
            data-modal={entry.id}
            data-route={entry.id}
            data-route-page={pageId}
            active={shown && i === entries.length - 1}
            inert={i < entries.length - 1}
            onEscape={() => bridge.systemBack()}
            style={{ ...layer, display: i > topPage ? 'block' : 'none' }}
          >
            <RouteContext.Provider value={context}>
              <Frame name={entry.id} render={() => entry.render(close)} />
            </RouteContext.Provider>
          </ModalLayer>
        );
      })}
    </>
  );
}
