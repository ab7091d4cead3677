import { useNavigationContainerRef } from 'expo-router';
import { useEffect } from 'react';
import type { UseScreenFocus } from './screenFocus.types';

const APP_NAME = 'NIBORA App';
const FOCUSABLE =
  'a[href], button:not(:disabled), input:not(:disabled), select:not(:disabled), textarea:not(:disabled), [tabindex]:not([tabindex="-1"]):not(:disabled)';
// A control that may be disabled where it stands (then it is no Tab stop).
const CONTROL = `${FOCUSABLE}, [role="button"], [role="link"], [role="radio"], [role="checkbox"], [role="tab"]`;
// What a press gives the focus to (a title made focusable too); a press elsewhere leaves it on the page.
const TAKES_FOCUS = `${FOCUSABLE}, [tabindex]`;
const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
const DIALOG = '[role="dialog"], [aria-modal="true"]';

// A screen that is left stays in the page, hidden from readers and keys (under the pushed one, or a tab not shown).
const HIDDEN_SCREEN = '[aria-hidden="true"], [inert]';

function shown(element: Element): boolean {
  return (
    element.isConnected &&
    element.closest(HIDDEN_SCREEN) === null &&
    element.checkVisibility({ visibilityProperty: true })
  );
}

function firstShown(selector: string): HTMLElement | null {
  for (const element of document.querySelectorAll<HTMLElement>(selector)) {
    if (shown(element)) return element;
  }
  return null;
}

// A new screen's title may come a moment after its first frame (its code or data still loading).
const TITLE_WAIT_MS = 1500;
// A button disabled while its write runs gets the focus back when it is enabled again; a control
// that a waiting view replaced (an upload on its way) gets its successor.
const REPLACEMENT_WAIT_MS = 10_000;

/** A new screen's title, made focusable (not a Tab stop); failing one in time, its first control. */
function screenStart(waited: number): HTMLElement | null {
  const title = firstShown(HEADING);
  if (title) {
    if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
    return title;
  }
  return waited < TITLE_WAIT_MS ? null : firstShown(FOCUSABLE);
}

/** Where the focused control stood: its ancestors, each with its box when the control took the focus. */
interface Place {
  rect: DOMRect;
  ancestors: { element: Element; rect: DOMRect }[];
}

function placeOf(element: HTMLElement): Place {
  const ancestors: Place['ancestors'] = [];
  for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
    ancestors.push({ element: node, rect: node.getBoundingClientRect() });
  }
  return { rect: element.getBoundingClientRect(), ancestors };
}

/**
 * The control drawn now where the lost one was (a button that became another, a chosen photo with
 * its "Hapus" below it): within the nearest part of the screen that is still there, the control
 * over the old one's middle, else the first one from the old one's top down; with `wider`, in the
 * parts around it too. Boxes are measured from that part, so a scroll meanwhile changes nothing.
 * One that is no Tab stop there still takes the focus, out of the Tab order, so the reader hears
 * it; a disabled button cannot, and is waited for.
 */
function controlAt(place: Place, wider: boolean): HTMLElement | null {
  const parts = place.ancestors.filter(({ element }) => shown(element));
  for (const { element: part, rect: then } of wider ? parts : parts.slice(0, 1)) {
    const now = part.getBoundingClientRect();
    const x = place.rect.left - then.left + place.rect.width / 2;
    const y = place.rect.top - then.top + place.rect.height / 2;
    const top = place.rect.top - then.top;
    let below: HTMLElement | null = null;
    for (const control of part.querySelectorAll<HTMLElement>(CONTROL)) {
      if (!shown(control)) continue;
      const box = control.getBoundingClientRect();
      const left = box.left - now.left;
      const boxTop = box.top - now.top;
      if (x >= left && x <= left + box.width && y >= boxTop && y <= boxTop + box.height) return focusable(control);
      below ??= boxTop >= top - 1 ? control : null;
    }
    if (below) return focusable(below);
  }
  return null;
}

function focusable(control: HTMLElement): HTMLElement {
  if (!control.matches(FOCUSABLE) && !control.matches(':disabled')) control.tabIndex = -1;
  return control;
}

function address(): string {
  return window.location.pathname + window.location.search;
}

/**
 * When the focused control goes away (its screen was left or hidden, it turned into another one,
 * its dialog closed), the browser drops the focus to the page itself. The focus goes instead to
 * the new screen's title, to the control that took the old one's place, back to the control that
 * opened the dialog, or, back on a screen, to the control that left it. What the user's own click
 * or tap did to the focus stays as it is.
 */
function keepFocusShown(): { navigated: () => void; stop: () => void } {
  let last: HTMLElement | null = null;
  let lastPlace: Place = { rect: new DOMRect(), ancestors: [] };
  let lastAddress = address();
  // Changes of the navigation's state: one may come before the address shows it.
  let navigations = 0;
  let lastNavigations = 0;
  let opener: HTMLElement | null = null;
  // The controls that left a screen still kept below, the latest last.
  let leavers: HTMLElement[] = [];
  let lostAt: number | null = null;
  let pending = 0;
  let retry: ReturnType<typeof setTimeout> | undefined;

  const onFocusIn = (event: FocusEvent) => {
    if (!(event.target instanceof HTMLElement)) return;
    const inDialog = event.target.closest(DIALOG) !== null;
    if (!inDialog) opener = event.target;
    last = event.target;
    lostAt = null;
    lastPlace = placeOf(event.target);
    lastAddress = address();
    lastNavigations = navigations;
  };

  // A press on what takes no focus puts the focus on the page: the user's choice, which nothing
  // undoes (not even a mend still waiting for its control) until the focus is given again.
  const onPointerDown = (event: MouseEvent) => {
    if (event.target instanceof Element && event.target.closest(TAKES_FOCUS)) return;
    last = null;
    clearTimeout(retry);
  };

  /** The control that left the screen now shown again: the user came back to it. */
  const leaver = () => {
    leavers = leavers.filter((element) => element.isConnected);
    for (let i = leavers.length - 1; i >= 0; i -= 1) {
      if (shown(leavers[i])) {
        const back = leavers[i];
        leavers = leavers.slice(0, i);
        return back;
      }
    }
    return null;
  };

  const check = () => {
    pending = 0;
    if (!last || focusHeld()) return;
    // Still there and still a Tab stop: the focus left for the browser's own controls, not the app's doing.
    if (lostAt === null && shown(last) && last.matches(FOCUSABLE)) return;
    // A dialog's content goes with it when it closes; one still open keeps the focus inside.
    const dialog = last.closest(DIALOG);
    const fromDialog = dialog !== null && !shown(dialog);
    const hiddenScreen = last.isConnected && last.closest(HIDDEN_SCREEN) !== null;
    const sameScreen = !hiddenScreen && address() === lastAddress && navigations === lastNavigations;
    if (hiddenScreen && !leavers.includes(last)) leavers = [...leavers.filter((element) => element.isConnected), last];
    lostAt ??= performance.now();
    const waited = performance.now() - lostAt;
    clearTimeout(retry);
    // On the same screen a waiting view may stand for a while where the control was (an upload on
    // its way): its successor takes the focus when it comes.
    const takenAway = !shown(last) || last.matches(':disabled') || last.getAttribute('aria-disabled') === 'true';
    const waiting = sameScreen && !fromDialog && takenAway && waited < REPLACEMENT_WAIT_MS;
    const place = sameScreen ? controlAt(lastPlace, !waiting) : null;
    // A disabled button takes no focus: wait for it while its write runs.
    if (place?.matches(':disabled') && waiting) {
      retry = setTimeout(schedule, REPLACEMENT_WAIT_MS - waited);
      return;
    }
    const candidates: (() => HTMLElement | null)[] = [
      () => (sameScreen && fromDialog && opener && shown(opener) ? opener : null),
      () => place,
      () => (sameScreen ? null : leaver()),
      // The title is at the screen's top: a screen scrolled meanwhile stays where it is.
      () => (waiting ? null : screenStart(waited)),
    ];
    // Any candidate may refuse the focus; the next one takes it then.
    for (const candidate of candidates) {
      candidate()?.focus({ preventScroll: candidate === candidates[3] });
      if (focusHeld()) return;
    }
    // Nothing changes on the page while it waits: look again when the wait ends.
    const wait = waiting ? REPLACEMENT_WAIT_MS : TITLE_WAIT_MS;
    if (waited < wait) retry = setTimeout(schedule, wait - waited);
  };

  function focusHeld() {
    const active = document.activeElement;
    return active !== null && active !== document.body && shown(active);
  }

  function schedule() {
    if (!pending) pending = requestAnimationFrame(check);
  }

  // A screen being left is hidden from readers in the same change that draws the next one: the
  // focus leaves it at once, before the browser draws it hidden with the focus still inside.
  const onChange = () => {
    if (document.activeElement?.closest(HIDDEN_SCREEN) && last) {
      cancelAnimationFrame(pending);
      check();
      if (document.activeElement?.closest(HIDDEN_SCREEN) && document.activeElement instanceof HTMLElement) {
        document.activeElement.blur();
      }
    }
    schedule();
  };

  const observer = new MutationObserver(onChange);
  observer.observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['style', 'class', 'inert', 'hidden', 'disabled', 'tabindex', 'aria-disabled', 'aria-hidden'],
  });
  document.addEventListener('focusin', onFocusIn);
  document.addEventListener('focusout', schedule);
  document.addEventListener('mousedown', onPointerDown, true);
  const navigated = () => {
    navigations += 1;
  };
  const stop = () => {
    observer.disconnect();
    document.removeEventListener('focusin', onFocusIn);
    document.removeEventListener('focusout', schedule);
    document.removeEventListener('mousedown', onPointerDown, true);
    cancelAnimationFrame(pending);
    clearTimeout(retry);
  };
  return { navigated, stop };
}

export const useScreenFocus: UseScreenFocus = () => {
  const navigation = useNavigationContainerRef();

  useEffect(() => {
    const keeper = keepFocusShown();
    const stopListening = navigation.addListener('state', keeper.navigated);
    return () => {
      stopListening();
      keeper.stop();
    };
  }, [navigation]);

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
