/** An element of the host page (index.html) by its id. */
export const byId = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;
