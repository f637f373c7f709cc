// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterAFrame } from '../../test_support/frames';
import { WebFrame, WebViewController } from './web_frame';

// Drives `WebFrame` through a `WebViewController`: a load stored in the controller re-renders the
// frame, and the tests then read the element's attributes or post messages to the host window. The
// iframe appears only a frame after mounting, so most rendering tests wait for `afterAFrame`
// before they look at it. Spies on `console.debug` are restored after each test, which keeps trace
// lines of one test out of the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Looked up afresh on each call, since the empty div and the iframe share this test id and each
 * load makes a new iframe.
 */
const frame = () => screen.getByTestId('web-frame');

/** The page inside the frame: happy-dom loads no remote page, so the frame gets a stand-in window. */
function pageWindow(): { postMessage: ReturnType<typeof vi.fn> } {
  const win = { postMessage: vi.fn() };
  Object.defineProperty(frame(), 'contentWindow', { value: win, configurable: true });
  return win;
}

/**
 * Dispatched on the host window, where the component listens; the event's constructor lets a test
 * choose any source and origin.
 */
function post(source: unknown, origin: string, data: unknown) {
  window.dispatchEvent(new MessageEvent('message', { source: source as Window, origin, data }));
}

describe('web frame', () => {
  it.each([
    ['https://a.example/doc.html', true],
    ['http://127.0.0.1:5173/web/x.html', true],
    ['a.example/doc.html', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<p>x</p>', false],
    ['', false],
    [null, false],
  ])('%j loads: %s', (address, loads) => {
    const controller = new WebViewController();
    expect(controller.loadRequest(address)).toBe(loads);
    // The refused addresses leave `none` because nothing was loaded before them; a refusal does
    // not clear earlier content.
    expect(controller.content.kind).toBe(loads ? 'address' : 'none');
  });

  it('makes its frame a frame after the first, with what was loaded before', async () => {
    const controller = new WebViewController();
    controller.loadRequest('https://a.example/c.html');
    render(<WebFrame controller={controller} />);
    // The content is already set here, so the div is due only to the wait for the first frame.
    expect(frame().tagName).toBe('DIV');
    await afterAFrame();
    expect(frame().tagName).toBe('IFRAME');
    expect(frame().getAttribute('src')).toBe('https://a.example/c.html');
  });

  it('keeps scripts off and an address in src; server HTML goes to srcdoc, sandboxed even with scripts', async () => {
    const controller = new WebViewController();
    render(<WebFrame controller={controller} />);
    await afterAFrame();
    // The frame has passed, yet without content the component still draws a div.
    expect(frame().tagName).toBe('DIV');
    act(() => void controller.loadRequest('https://a.example/c.html'));
    expect(frame().getAttribute('src')).toBe('https://a.example/c.html');
    // An empty `sandbox` attribute applies every restriction, scripts included; leaving the
    // attribute out would apply none.
    expect(frame().getAttribute('sandbox')).toBe('');
    act(() => controller.loadHtmlString('<p>x</p>'));
    expect(frame().getAttribute('srcdoc')).toBe('<p>x</p>');
    expect(frame().getAttribute('sandbox')).toBe('');
    // Changes nothing on show: each load copies the flag when it starts, so it must be set before
    // the load it is meant for.
    controller.setJavaScriptEnabled(true);
    act(() => controller.loadHtmlString('<script>1</script>'));
    expect(frame().getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame().hasAttribute('src')).toBe(false);
    act(() => void controller.loadRequest('https://a.example/chat.html'));
    // Only a loaded address keeps its own origin, because channel messages are checked against it;
    // HTML text with scripts stays in an opaque one.
    expect(frame().getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms');
  });

  it('reports every finished load', async () => {
    const controller = new WebViewController();
    const finished = vi.fn();
    render(<WebFrame controller={controller} onPageFinished={finished} />);
    await afterAFrame();
    act(() => void controller.loadRequest('https://a.example/c.html'));
    fireEvent.load(frame());
    expect(finished).toHaveBeenCalledWith('https://a.example/c.html');
  });

  it('takes a channel message only from its own frame and the address origin, and traces the rest', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const controller = new WebViewController();
    // With scripts off there is no expected origin, and the component would not listen for
    // messages at all.
    controller.setJavaScriptEnabled(true);
    const onMessage = vi.fn();
    render(<WebFrame controller={controller} channels={[{ name: 'pubSkipMethod', onMessage }]} />);
    await afterAFrame();
    act(() => void controller.loadRequest('https://chat.example/chatonline.html?deviceNumber=d&secretKey=S3CRET'));
    // Must follow the load: the window is attached to the current iframe element, and another load
    // would replace that element.
    const win = pageWindow();
    post(win, 'https://chat.example', { channel: 'pubSkipMethod', message: '{"type":1}' });
    post(win, 'https://evil.example', { channel: 'pubSkipMethod', message: 'x' });
    post(window, 'https://chat.example', { channel: 'pubSkipMethod', message: 'y' });
    post(win, 'https://chat.example', { channel: 'other', message: 'z' });
    post(win, 'https://chat.example', 'plain text');
    expect(onMessage.mock.calls).toEqual([['{"type":1}']]);
    const lines = debug.mock.calls.map((c) => c.join(' '));
    // Four posts are refused but three are traced: wrong origin, unknown channel and plain text.
    // The one from another window is dropped silently, before its origin is looked at.
    expect(lines.filter((l) => l.includes('ignored'))).toHaveLength(3);
    expect(lines.join('\n')).not.toContain('S3CRET');
  });

  it('never puts the query of an address, where a key travels, in a trace line', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // An `ftp` address is refused, and the refusal is traced without the address itself.
    new WebViewController().loadRequest('ftp://a.example/p?secretKey=K2');
    expect(debug.mock.calls.join('\n')).not.toContain('K2');
  });

  it('lets a page of another origin be called by a posted {call}', async () => {
    const controller = new WebViewController();
    controller.setJavaScriptEnabled(true);
    render(<WebFrame controller={controller} channels={[]} />);
    await afterAFrame();
    act(() => void controller.loadRequest('https://chat.example/c.html'));
    const win = pageWindow();
    controller.runJavaScript('unread()');
    // The chat origin differs from the test page's own, so the call is posted rather than
    // evaluated. Naming the target origin makes the browser deliver it only while the page still
    // has that origin.
    expect(win.postMessage).toHaveBeenCalledWith({ call: 'unread()' }, 'https://chat.example');
  });
});
