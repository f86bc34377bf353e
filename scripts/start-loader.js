// The first script of the web app's page, before the app's own. On a return
// visit it shows at once the copy of the start screen that the app kept at
// an earlier start, when everything that screen is drawn from is as it was
// then: this build, the browser's languages, the stored passcode, the
// window's size, contrast and colour scheme, the appearance and language
// chosen in the app, and no wrong passcodes on record. It first puts the
// chosen appearance on the page, whose own colours follow it. It then
// starts the app, whose first drawing replaces the copy and takes over what
// was typed into it (app/platform/startScreenCopy.web.ts). The copy's field
// has the focus from its first frame; with no copy, the digits and Enter
// typed before the app's screen is there are kept for it all the same.
// scripts/web-shell.mjs fills in the names in capitals and adds it to the page.
(function () {
  const APP_SCRIPT = '__APP_SCRIPT__';
  const COPY = '__START_SCREEN_COPY__';
  const PASSCODE = '__PIN_NUMBER__';
  const TRIES = '__PIN_FAILED_TRIES__';
  const COPY_STYLE_ID = '__COPY_STYLE_ID__';
  const APPEARANCE = '__APPEARANCE__';
  const LANGUAGE = '__APP_LANGUAGE__';

  // The key changes with the stored passcode record without holding it.
  function digest(text) {
    let hash = 2166136261;
    for (let index = 0; index < text.length; index += 1) {
      hash = Math.imul(hash ^ text.charCodeAt(index), 16777619);
    }
    return (hash >>> 0).toString(36) + ':' + text.length;
  }

  // Wrong passcodes on record; a record that cannot be read counts as some.
  function triesOnRecord() {
    const text = window.localStorage.getItem(TRIES);
    if (text === null) return false;
    try {
      return JSON.parse(text).failures !== 0;
    } catch {
      return true;
    }
  }

  function startKey() {
    // A wait after wrong passcodes counts down from the clock: no copy.
    if (triesOnRecord()) return null;
    const passcode = window.localStorage.getItem(PASSCODE);
    return JSON.stringify([
      APP_SCRIPT,
      Array.prototype.slice.call(navigator.languages || [navigator.language]),
      passcode === null ? null : digest(passcode),
      window.matchMedia('(prefers-contrast: more)').matches,
      window.matchMedia('(prefers-color-scheme: dark)').matches,
      window.localStorage.getItem(APPEARANCE),
      window.localStorage.getItem(LANGUAGE),
      window.innerWidth,
      window.innerHeight,
      window.devicePixelRatio,
    ]);
  }

  function readCopy(key) {
    const copy = JSON.parse(window.localStorage.getItem(COPY) || 'null');
    const usable =
      copy !== null &&
      copy.key === key &&
      typeof copy.html === 'string' &&
      typeof copy.css === 'string' &&
      typeof copy.lang === 'string' &&
      typeof copy.dir === 'string';
    return usable ? copy : null;
  }

  let started = false;
  function startApp() {
    if (started) return;
    started = true;
    const script = document.createElement('script');
    script.src = APP_SCRIPT;
    script.async = false;
    document.head.appendChild(script);
  }

  const page = { key: null, shown: false, entered: false, typed: '', claimed: false };
  window.__nuvelStartScreen = page;
  // Keys that reach no field before the app has drawn its screen: its digits
  // (four at most, as the field takes) and Enter are handed to the app.
  function keptKey(event) {
    if (page.claimed) {
      document.removeEventListener('keydown', keptKey, true);
      return;
    }
    if (event.target instanceof HTMLInputElement) return;
    if (/^[0-9]$/.test(event.key)) page.typed = (page.typed + event.key).slice(0, 4);
    else if (event.key === 'Backspace') page.typed = page.typed.slice(0, -1);
    else if (event.key === 'Enter') page.entered = true;
  }
  document.addEventListener('keydown', keptKey, true);
  let copy = null;
  try {
    const appearance = window.localStorage.getItem(APPEARANCE);
    if (appearance === 'light' || appearance === 'dark') {
      document.documentElement.setAttribute('data-appearance', appearance);
    }
    page.key = startKey();
    copy = page.key === null ? null : readCopy(page.key);
  } catch {
    // Storage refused or a damaged copy: the app draws its start screen itself.
  }
  if (copy === null) {
    startApp();
    return;
  }

  const style = document.createElement('style');
  style.id = COPY_STYLE_ID;
  style.textContent = copy.css;
  document.head.appendChild(style);
  document.documentElement.lang = copy.lang;
  document.documentElement.dir = copy.dir;
  const root = document.getElementById('root');
  root.innerHTML = copy.html;
  page.shown = true;
  // Enter in the copy's field is kept for the app, which confirms what was typed.
  const field = root.querySelector('input');
  if (field) {
    field.addEventListener('keydown', function (event) {
      if (event.key === 'Enter') page.entered = true;
    });
    field.focus();
  }
  // The app's script holds the main thread a while: it starts once the copy's
  // painting is on the screen, which the page's paint timings tell (a copy
  // taken off the page before they come is not counted as painted). A page that
  // reports no paint starts it shortly anyway; a hidden page paints no frames.
  if (document.visibilityState !== 'visible') {
    startApp();
    return;
  }
  document.addEventListener('visibilitychange', startApp, { once: true });
  window.setTimeout(startApp, 300);
  try {
    new PerformanceObserver(function (list, observer) {
      observer.disconnect();
      startApp();
    }).observe({ type: 'paint', buffered: true });
  } catch {
    window.requestAnimationFrame(function () {
      window.setTimeout(startApp);
    });
  }
})();
