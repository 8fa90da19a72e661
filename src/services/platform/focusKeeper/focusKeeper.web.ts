import type { FocusKeeper } from './focusKeeper.types';

/** How far the ring reaches outside the control: its 3 px line beyond a 2 px gap. */
const RING_REACH = 5;

// Dark ring with a white halo in the offset: it reads on white, on the brand
// purple and on the dark header alike. `outline` follows the border radius.
const RING_CSS = `
:focus-visible {
  outline: 3px solid #1b1b1b !important;
  outline-offset: 2px !important;
  box-shadow: 0 0 0 2px #ffffff !important;
}
[data-ring-host]:has(input:focus-visible, textarea:focus-visible) {
  outline: 3px solid #1b1b1b;
  outline-offset: 2px;
  box-shadow: 0 0 0 2px #ffffff;
}
[data-ring-host] input:focus-visible, [data-ring-host] textarea:focus-visible {
  outline: none !important;
  box-shadow: none !important;
}
[data-ring-inset]:focus-visible,
[data-ring-host][data-ring-inset]:has(input:focus-visible, textarea:focus-visible) {
  outline-offset: -${RING_REACH}px !important;
  box-shadow: inset 0 0 0 2px #ffffff !important;
}
[tabindex="-1"]:focus-visible { outline: none !important; box-shadow: none !important; }
`;

/** The area the control's ancestors and the window leave visible. */
function visibleArea(el: HTMLElement): { left: number; top: number; right: number; bottom: number } {
  const area = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
  for (let node = el.parentElement; node && node !== document.body; node = node.parentElement) {
    const { overflowX, overflowY } = getComputedStyle(node);
    if (overflowX === 'visible' && overflowY === 'visible') continue;
    const box = node.getBoundingClientRect();
    if (overflowX !== 'visible') {
      area.left = Math.max(area.left, box.left);
      area.right = Math.min(area.right, box.right);
    }
    if (overflowY !== 'visible') {
      area.top = Math.max(area.top, box.top);
      area.bottom = Math.min(area.bottom, box.bottom);
    }
  }
  return area;
}

/**
 * A control that touches an edge (a full-width bar, a row at a scroller's
 * side) would have its ring cut off there: it is then drawn inside the control.
 */
function fitRing(focused: HTMLElement): void {
  const el = (focused.matches('input, textarea') && focused.closest<HTMLElement>('[data-ring-host]')) || focused;
  const box = el.getBoundingClientRect();
  const area = visibleArea(el);
  const cut =
    box.left - RING_REACH < area.left - 0.5 ||
    box.right + RING_REACH > area.right + 0.5 ||
    box.top - RING_REACH < area.top - 0.5 ||
    box.bottom + RING_REACH > area.bottom + 0.5;
  if (cut) el.setAttribute('data-ring-inset', '');
  else el.removeAttribute('data-ring-inset');
}

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

export function isShown(el: Element | null): el is HTMLElement {
  if (!el || !el.isConnected || !(el instanceof HTMLElement)) return false;
  if (el.closest('[inert], [aria-hidden="true"]')) return false;
  return el.checkVisibility ? el.checkVisibility({ visibilityProperty: true }) : el.getClientRects().length > 0;
}

function inDialog(el: Element | null): Element | null {
  return el?.closest('[role="dialog"], [role="alertdialog"], [aria-modal="true"]') ?? null;
}

/** The heading that names the screen in view: the last level-one heading shown. */
export function screenHeading(): HTMLElement | null {
  const headings = Array.from(document.querySelectorAll('h1, [role="heading"][aria-level="1"]')).filter(isShown);
  return headings[headings.length - 1] ?? null;
}

export function focusWithoutRing(el: HTMLElement): void {
  if (!el.matches(FOCUSABLE) && !el.hasAttribute('tabindex')) el.setAttribute('tabindex', '-1');
  el.focus({ preventScroll: false });
}

let named = 0;

/** A dialog with no name of its own is named by its heading, as a screen reader announces it on opening. */
export function nameDialogs(root: ParentNode = document): void {
  for (const dialog of Array.from(root.querySelectorAll('[role="dialog"]:not([aria-label]):not([aria-labelledby])'))) {
    const heading = dialog.querySelector('h1, h2, h3, [role="heading"]');
    if (!heading) continue;
    if (!heading.id) heading.id = `dialog-title-${++named}`;
    dialog.setAttribute('aria-labelledby', heading.id);
  }
}

/**
 * A dialog's focus trap puts the focus on the first element it can, which may
 * be a backdrop or a container that is no control at all: the focus goes on to
 * the dialog's first control instead.
 */
function intoFirstControl(el: HTMLElement): boolean {
  const dialog = inDialog(el);
  if (!dialog || el === dialog || el.matches(FOCUSABLE) || el.hasAttribute('role') || el.hasAttribute('aria-label')) return false;
  const first = Array.from(dialog.querySelectorAll<HTMLElement>(FOCUSABLE)).find(isShown);
  if (!first) return false;
  first.focus();
  return true;
}

let started = false;
interface Place {
  el: HTMLElement;
  x: number;
  y: number;
  /** Whether `el` lay in a dialog (read when focused: a closing dialog loses its role). */
  inDialog: boolean;
  /** The control outside the dialog that had the focus before it. */
  opener: HTMLElement | null;
  screenChanged: boolean;
  /** Whether `el` was a Tab stop when focused (not a heading focused from here). */
  tabStop: boolean;
}

let last: Place | null = null;
let scheduled = false;
let waitingFor: HTMLElement | null = null;

function focusLost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body;
}

function remember(el: HTMLElement): void {
  const rect = el.getBoundingClientRect();
  const previous = last;
  const dialog = inDialog(el) !== null;
  let opener = dialog ? (previous?.opener ?? null) : null;
  if (dialog && previous && !previous.inDialog) opener = previous.el;
  last = {
    el,
    x: rect.left + rect.width / 2,
    y: rect.top + rect.height / 2,
    inDialog: dialog,
    opener,
    screenChanged: false,
    tabStop: el.matches(FOCUSABLE),
  };
}

function rescue(): void {
  scheduled = false;
  if (!last) return;
  const active = document.activeElement;
  if (active && active !== document.body && isShown(active)) return;
  const { opener, screenChanged, x, y } = last;
  if (isShown(last.el)) {
    // Still in view but no longer a Tab stop: it keeps the focus.
    if (!screenChanged && last.tabStop && !waitingFor && !last.el.matches(':disabled') && !last.el.matches(FOCUSABLE)) {
      focusWithoutRing(last.el);
    }
    return;
  }
  let target: HTMLElement | null = null;
  if (last.inDialog && !screenChanged && isShown(opener)) target = opener;
  if (!target && !screenChanged) {
    // The control drawn anew in the same place: a toggled or disabled control keeps the focus.
    const under = document.elementFromPoint(x, y)?.closest(FOCUSABLE) ?? null;
    if (isShown(under)) target = under;
  }
  if (!target) target = screenHeading();
  if (target) focusWithoutRing(target);
}

function schedule(): void {
  if (scheduled) return;
  scheduled = true;
  // After the frame, so React has drawn the new screen and hidden the old one.
  requestAnimationFrame(() => setTimeout(rescue, 0));
}

const focusKeeper: FocusKeeper = {
  start() {
    if (started || typeof document === 'undefined') return;
    started = true;
    const style = document.createElement('style');
    style.id = 'focus-ring';
    style.textContent = RING_CSS;
    document.head.appendChild(style);
    document.addEventListener('focusin', (event) => {
      waitingFor = null;
      if (!(event.target instanceof HTMLElement)) return;
      if (intoFirstControl(event.target)) return;
      remember(event.target);
      const focused = event.target;
      fitRing(focused);
      // Focusing may scroll the control into a new place.
      requestAnimationFrame(() => {
        if (document.activeElement === focused) fitRing(focused);
      });
    });
    document.addEventListener('focusout', (event) => {
      if (event.relatedTarget) return;
      // A control turned disabled (busy for a moment) takes the focus back once enabled.
      if (event.target instanceof HTMLElement && event.target.matches(':disabled')) waitingFor = event.target;
      else schedule();
    });
    new MutationObserver((records) => {
      if (records.some((record) => record.type === 'childList' || record.attributeName === 'role')) nameDialogs();
      if (waitingFor && !waitingFor.matches(':disabled')) {
        const el = waitingFor;
        waitingFor = null;
        if (focusLost() && isShown(el)) el.focus();
      }
      if (last && (document.activeElement === document.body || !isShown(document.activeElement))) schedule();
    }).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['inert', 'aria-hidden', 'style', 'hidden', 'disabled', 'role'] });
  },
  screenChanged() {
    if (last) last.screenChanged = true;
    schedule();
  },
};

export default focusKeeper;
