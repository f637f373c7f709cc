// The development host: plays the native app around the module (start event, containers' host screens,
// events and plugin methods) and exposes the test control surface as window.devHost. Each concern has its file
// here (README "Layout"); this one starts them in order.

import { listenToModule } from './from_module';
import { wirePanel } from './panel';
import { loadModule, watchOpenPages } from './phone_frame';
import { buildRouteList } from './route_list';
import { wireAlipayStub } from './stubs/alipay';
import { wireOilStation } from './stubs/oil_station';
import { wirePaymentStub } from './stubs/payment';
import { wirePushNotice } from './stubs/push_notice';
import { exposeTestSurface } from './test_surface';

listenToModule();
exposeTestSurface();
wirePanel();
wirePushNotice();
wireAlipayStub();
wirePaymentStub();
wireOilStation();
buildRouteList();
watchOpenPages();
// The module starts only now that the host can hear its "ready": a module that loaded first would go unanswered.
loadModule();
