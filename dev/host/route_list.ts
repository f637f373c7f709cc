// The panel's list 「页面」: every route by feature, each opened with its sample arguments.

import { byId } from './elements';
import { argsFor, ROUTE_FEATURES, type RouteSample } from './route_samples';
import { push } from './to_module';

/** Opens a route of the list with its sample arguments, and shows them in the push fields for a change. */
function openSample(sample: RouteSample): void {
  const args = argsFor(sample, location.origin);
  byId<HTMLInputElement>('push-name').value = sample.route;
  byId<HTMLTextAreaElement>('push-args').value = JSON.stringify(args);
  push(sample.route, args);
}

/** Every route, by feature, each a button that opens it; the search keeps what matches name, title or feature. */
export function buildRouteList(): void {
  const list = byId('route-list');
  const search = byId<HTMLInputElement>('route-search');
  const groups = ROUTE_FEATURES.map(({ feature, routes }) => {
    const heading = document.createElement('h4');
    heading.textContent = feature;
    const items = routes.map((sample) => {
      const item = document.createElement('li');
      const button = document.createElement('button');
      button.dataset.route = sample.route;
      button.title = JSON.stringify(sample.args ?? {});
      const title = document.createElement('small');
      title.textContent = ` ${sample.title}`;
      button.append(sample.route, title);
      button.onclick = () => openSample(sample);
      item.append(button);
      return { item, text: `${sample.route} ${sample.title} ${feature}`.toLowerCase() };
    });
    const ul = document.createElement('ul');
    ul.append(...items.map((i) => i.item));
    const group = document.createElement('div');
    group.append(heading, ul);
    return { group, items };
  });
  const none = document.createElement('p');
  none.textContent = '没有匹配的页面';
  list.replaceChildren(...groups.map((g) => g.group), none);
  const filter = () => {
    const words = search.value.trim().toLowerCase().split(/\s+/).filter(Boolean);
    let shown = 0;
    for (const { group, items } of groups) {
      let inGroup = 0;
      for (const { item, text } of items) {
        item.hidden = !words.every((word) => text.includes(word));
        if (!item.hidden) inGroup++;
      }
      group.hidden = inGroup === 0;
      shown += inGroup;
    }
    none.hidden = shown > 0;
  };
  search.oninput = filter;
  filter();
}
