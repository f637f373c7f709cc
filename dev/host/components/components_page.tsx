// The development host's components page (/module/dev/host/components/index.html): every shared component
// with sample data, each opened as a module page in a container of the module's own bridge, so pages, modals
// and the closing helpers behave as in the module. A local stand-in plays the native host.
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { wireAntdRender } from '../../../src/host/antd_render';
import { ContainerView } from '../../../src/host/container_view';
import { installHostBridge } from '../../../src/host/installed_bridge';
import type { HostMessage, ModuleMessage } from '../../../src/host/native_transport';
import type { RouteResolution } from '../../../src/host/navigator';
import { ModuleHostBridge } from '../../../src/host/routing_bridge';
import { LoadingOverlayHost } from '../../../src/widget/animation/loading_overlay_host';
import { topLevelAppBar } from '../../../src/widget/layout/top_level_app_bar';
import '../../../src/app.css';
import { RouteErrorBoundary } from '../../../src/widget/layout/route_error_boundary';
import { samplesA } from './samples_a';
import { samplesB } from './samples_b';
import { samplesC } from './samples_c';

// Numbers the samples of three groups in one flat list and opens them through the module's bridge.
// A tap, or the page's address, pushes the route "sample/N"; resolveRoute turns N back into a
// sample, and ContainerView shows its page. What the module sends goes to LocalTransport, which
// records it and may answer on a later timer turn. The bridge is built and installed before the
// React root renders, because both the list and ContainerView work through it.
wireAntdRender();

interface Sample {
  name: string;
  render: () => ReactNode;
}

const groups: Array<{ title: string; samples: Sample[] }> = [
  { title: '对话框、选择器与列表', samples: samplesA },
  { title: '照片、视频、GIF 与扫码', samples: samplesB },
  { title: '资料认证', samples: samplesC },
];
/**
 * A sample's position here is its route number. SampleList counts through the groups in the same
 * order, so both must keep walking groups and samples alike.
 */
const samples = groups.flatMap((g) => g.samples);

/** Straight-line kilometres between the two positions of a distance question, as the host answers it. */
function straightLineKm(args: unknown): string {
  // Anything but an object becomes an empty record, whose coordinates parse to NaN and so end in
  // the '0' answer below.
  const a = (typeof args === 'object' && args !== null ? args : {}) as Record<string, unknown>;
  const n = (k: string) => Number.parseFloat(String(a[k]));
  const [lat1, lng1, lat2, lng2] = [n('startLat'), n('startLon'), n('endLat'), n('endLon')];
  if ([lat1, lng1, lat2, lng2].some((v) => !Number.isFinite(v))) return '0';
  const rad = Math.PI / 180;
  // Haversine formula with the earth's radius in kilometres. From latitude 0 to latitude 1 on one
  // meridian it gives '111.195'.
  const s =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return (2 * 6371 * Math.asin(Math.sqrt(s))).toFixed(3);
}

/** The native host's stand-in: records what the module sends, answers methods, closes host screens at once. */
class LocalTransport {
  readonly sent: ModuleMessage[] = [];
  readonly methodAnswers = new Map<string, unknown>();
  /**
   * Null until onMessage is called, and replaced by a later call; an answer that falls due while
   * it is null is dropped.
   */
  private handler: ((message: HostMessage) => void) | null = null;

  onMessage(handler: (message: HostMessage) => void): void {
    this.handler = handler;
  }

  send(message: ModuleMessage): void {
    this.sent.push(message);
    // The timer delivers the answer after send has returned, so the sender never sees a reply in
    // the middle of its own call.
    const reply = (answer: HostMessage) => setTimeout(() => this.handler?.(answer), 0);
    if (message.kind === 'open') reply({ kind: 'result', id: message.id });
    if (message.kind !== 'invoke') return;
    const key = `${message.channel}/${message.method}`;
    // Scripted answers come first, so they can override the built-in distance. Testing with has
    // lets a scripted null or undefined count as an answer.
    if (this.methodAnswers.has(key))
      reply({ kind: 'invokeResult', id: message.id, result: this.methodAnswers.get(key) });
    else if (key === 'vk_flutter_base_plugin/getAMapDistance')
      reply({ kind: 'invokeResult', id: message.id, result: straightLineKm(message.args) });
    else reply({ kind: 'invokeError', id: message.id, error: `组件页没有 ${key}` });
  }
}

function SamplePage({ sample }: { sample: Sample }) {
  return (
    <>
      {topLevelAppBar({ title: sample.name })}
      <div style={{ flex: 1, overflow: 'auto', position: 'relative' }}>{sample.render()}</div>
    </>
  );
}

const resolveRoute = (name: string): RouteResolution => {
  // Only digits are accepted after the slash: "sample/0" is the first sample, while "sample/x" or
  // a number past the end resolves to unknown.
  const sample = /^sample\/(\d+)$/.test(name) ? samples[Number(name.slice('sample/'.length))] : undefined;
  return sample ? { kind: 'page', render: () => <SamplePage sample={sample} /> } : { kind: 'unknown' };
};

const transport = new LocalTransport();
const bridge = new ModuleHostBridge(transport, resolveRoute);
installHostBridge(bridge);

const open = (index: number) => void bridge.push(`sample/${index}`, {}, { newContainer: true });

function SampleList() {
  // Starts again at 0 on each render and runs on across groups: the first group has 14 samples, so
  // the second begins at 14.
  let index = 0;
  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'auto', background: '#F5F5F5' }}>
      {topLevelAppBar({ title: '组件示例', isMain: true })}
      {groups.map((group) => (
        <section key={group.title} style={{ padding: '12px 16px 0' }}>
          <h2 style={{ margin: '0 0 8px', fontSize: 13, color: '#999999', fontWeight: 'normal' }}>{group.title}</h2>
          <ul style={{ listStyle: 'none', margin: 0, padding: 0, background: '#FFFFFF', borderRadius: 8 }}>
            {group.samples.map((sample) => {
              // The click handler needs its own constant; reading index later would give the final
              // count for every button.
              const i = index++;
              return (
                <li key={i} style={{ borderBottom: '0.5px solid #E5E5E5' }}>
                  <button
                    type="button"
                    onClick={() => open(i)}
                    style={{
                      width: '100%',
                      padding: '14px 16px',
                      border: 'none',
                      background: 'transparent',
                      textAlign: 'left',
                      fontSize: 15,
                      color: '#333333',
                    }}
                  >
                    {sample.name}
                  </button>
                </li>
              );
            })}
          </ul>
        </section>
      ))}
    </div>
  );
}

// For a person and the browser tests: what the module sent, and scripted method answers.
(window as unknown as { componentsPage: unknown }).componentsPage = {
  // Each message is copied one level deep, so changing a copy's own fields leaves the record
  // intact, but nested arguments are still shared.
  sent: () => transport.sent.map((m) => ({ ...m })),
  // The key has the same channel/method form that send builds, and the answer applies to calls
  // sent from then on.
  setMethodAnswer: (channel: string, method: string, answer: unknown) =>
    transport.methodAnswers.set(`${channel}/${method}`, answer),
};

const element = document.getElementById('root');
if (element) {
  createRoot(element).render(
    <ConfigProvider locale={zhCN}>
      <div className="app-shell">
        <SampleList />
        <ContainerView bridge={bridge} frame={RouteErrorBoundary} />
      </div>
      <LoadingOverlayHost />
    </ConfigProvider>,
  );
  // "?sample=<name>" opens that sample at once.
  const wanted = new URLSearchParams(location.search).get('sample');
  // The name must match exactly; an absent or unknown one gives -1 and just leaves the list
  // showing.
  const at = wanted === null ? -1 : samples.findIndex((s) => s.name === wanted);
  if (at >= 0) open(at);
}
