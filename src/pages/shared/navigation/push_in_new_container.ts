import { hostBridge } from '../../../host/installed_bridge';
import { trace } from '../../../host/trace';

/** Opens a page in a container of its own; a failure to open leaves a trace line. */
export function pushInNewContainer(name: string, args?: Record<string, unknown>): void {
  hostBridge()
    .push(name, args, { newContainer: true })
    .catch((error: unknown) => trace('route', `${name} failed`, String(error)));
}
