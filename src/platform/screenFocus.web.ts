import { useNavigationContainerRef } from 'expo-router';
import { useEffect } from 'react';
import type { UseScreenFocus } from './screenFocus.types';

const APP_NAME = 'NIBORA App';
const FOCUSABLE =
  'a[href], button:not(:disabled), input:not(:disabled), select:not(:disabled), textarea:not(:disabled), [tabindex]:not([tabindex="-1"]):not(:disabled)';
// A control that may be disabled where it stands (then it is no Tab stop).
const CONTROL = `${FOCUSABLE}, [role="button"], [role="link"], [role="radio"], [role="checkbox"], [role="tab"]`;
const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
const DIALOG = '[role="dialog"], [aria-modal="true"]';

function shown(element: Element): boolean {
  return element.isConnected && element.closest('[inert]') === null && element.checkVisibility();
}

function firstShown(selector: string): HTMLElement | null {
  for (const element of document.querySelectorAll<HTMLElement>(selector)) {
    if (shown(element)) return element;
  }
  return null;
}

// A new screen's title may come a moment after its first frame (its code or data still loading).
const TITLE_WAIT_MS = 1500;
// A button disabled while its write runs gets the focus back when it is enabled again.
const DISABLED_WAIT_MS = 10_000;

/** A new screen's title, made focusable (not a Tab stop); failing one in time, its first control. */
function screenStart(waited: number): HTMLElement | null {
  const title = firstShown(HEADING);
  if (title) {
    if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
    return title;
  }
  return waited < TITLE_WAIT_MS ? null : firstShown(FOCUSABLE);
}

/**
 * The control drawn now where the lost one was (a button that became another, a chosen photo).
 * One that is no Tab stop there still takes the focus, out of the Tab order, so the reader hears it;
 * a disabled button cannot, and is waited for.
 */
function controlAt(rect: DOMRect): HTMLElement | null {
  if (rect.width === 0 && rect.height === 0) return null;
  const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
  const control = hit?.closest<HTMLElement>(CONTROL) ?? null;
  if (!control || !shown(control)) return null;
  if (!control.matches(FOCUSABLE) && !control.matches(':disabled')) control.tabIndex = -1;
  return control;
}

function address(): string {
  return window.location.pathname + window.location.search;
}

/**
 * When the focused control goes away (its screen was left or hidden, it turned into another one,
 * its dialog closed), the browser drops the focus to the page itself. The focus goes instead to
 * the new screen's title, to the control that took the old one's place, or back to the control
 * that opened the dialog.
 */
function keepFocusShown(): () => void {
  let last: HTMLElement | null = null;
  let lastRect = new DOMRect();
  let lastAddress = address();
  let opener: HTMLElement | null = null;
  let lostAt: number | null = null;
  let pending = 0;
  let retry: ReturnType<typeof setTimeout> | undefined;

  const onFocusIn = (event: FocusEvent) => {
    if (!(event.target instanceof HTMLElement)) return;
    const inDialog = event.target.closest(DIALOG) !== null;
    if (!inDialog) opener = event.target;
    last = event.target;
    lostAt = null;
    lastRect = event.target.getBoundingClientRect();
    lastAddress = address();
  };

  const check = () => {
    pending = 0;
    const active = document.activeElement;
    if (!last || (active && active !== document.body && shown(active))) return;
    // A click on the page's background leaves the focus there on purpose.
    if (lostAt === null && active === document.body && shown(last) && last.matches(FOCUSABLE)) return;
    const fromDialog = last.closest(DIALOG) !== null || !last.isConnected;
    const sameScreen = address() === lastAddress;
    lostAt ??= performance.now();
    const waited = performance.now() - lostAt;
    clearTimeout(retry);
    const place = sameScreen ? controlAt(lastRect) : null;
    // A disabled button takes no focus: wait for it while its write runs.
    if (place?.matches(':disabled') && waited < DISABLED_WAIT_MS) {
      retry = setTimeout(schedule, DISABLED_WAIT_MS - waited);
      return;
    }
    const candidates = [
      () => (sameScreen && fromDialog && opener && shown(opener) ? opener : null),
      () => place,
      () => screenStart(waited),
    ];
    // Any candidate may refuse the focus; the next one takes it then.
    for (const candidate of candidates) {
      candidate()?.focus();
      if (document.activeElement !== document.body) return;
    }
    // Nothing changes on the page while it waits for the title: look again when the wait ends.
    if (waited < TITLE_WAIT_MS) retry = setTimeout(schedule, TITLE_WAIT_MS - waited);
  };

  function schedule() {
    if (!pending) pending = requestAnimationFrame(check);
  }

  const observer = new MutationObserver(schedule);
  observer.observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['style', 'class', 'inert', 'hidden', 'disabled', 'tabindex', 'aria-disabled'],
  });
  document.addEventListener('focusin', onFocusIn);
  document.addEventListener('focusout', schedule);
  return () => {
    observer.disconnect();
    document.removeEventListener('focusin', onFocusIn);
    document.removeEventListener('focusout', schedule);
    cancelAnimationFrame(pending);
    clearTimeout(retry);
  };
}

export const useScreenFocus: UseScreenFocus = () => {
  const navigation = useNavigationContainerRef();

  useEffect(() => keepFocusShown(), []);

  // Expo Router leaves the page's title alone; each screen's header title names it.
  useEffect(() => {
    const name = (options: object | undefined) => {
      const title = options && 'title' in options ? options.title : undefined;
      return typeof title === 'string' && title ? `${title} - ${APP_NAME}` : APP_NAME;
    };
    const rename = () => {
      if (navigation.isReady()) document.title = name(navigation.getCurrentOptions());
    };
    rename();
    const stops = [
      navigation.addListener('ready', rename),
      navigation.addListener('state', rename),
      navigation.addListener('options', (event) => {
        document.title = name(event.data.options);
      }),
    ];
    return () => stops.forEach((stop) => stop());
  }, [navigation]);
};
