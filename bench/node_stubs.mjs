// The module's code imports style sheets (its own and antd-mobile's); under plain Node they are empty modules.
import Module, { register } from 'node:module';

Module._extensions['.css'] = (module) => {
  module.exports = {};
};

const hooks = `export async function load(url, context, next) {
  if (url.endsWith('.css')) return { format: 'module', source: '', shortCircuit: true };
  return next(url, context);
}`;
register(`data:text/javascript,${encodeURIComponent(hooks)}`);
