// The storefront tab the app opens on needs its data first of all, yet the entry (the largest
// file) must arrive and run, and the tab's files after it, before the tab could ask for it.
// A few lines in index.html read the hash and start the tab's first requests at once, as the
// client would send them (address, token rule, headers), chain the flash sale on its
// categories and ask for the first banner picture as soon as its address is known. The client
// takes each started request over instead of sending it again (src/api/earlyAnswers.ts).
import type { HtmlTagDescriptor, Plugin } from 'vite'
import type { EarlyCall } from '../src/storefront/common/earlyCalls.ts'
import { ACCEPT, EARLY_REQUESTS } from '../src/api/earlyAnswers.ts'
import { configuredAddress } from '../src/shell/serverAddress.ts'
import { minifySync } from 'rolldown/utils'

export interface EarlySettings {
  /** the server address as configured: "" for the origin that serves the app */
  base: string
  /** the fallback bearer token ("" for none) */
  fallbackToken: string
  /** hash path (lower case, as the router matches it) → the calls to start */
  routes: Record<string, readonly EarlyCall[]>
}

// Plain ES5, as old web views run it; every failure is swallowed, since the app asks for
// whatever was not started.
const SCRIPT = `(function (d) {
  try {
    var h = (location.hash.slice(1).split('?')[0] || '/').toLowerCase().replace(/(.)\\/$/, '$1');
    var calls = d.r[h];
    if (!calls || !window.fetch || !window.AbortController) return;
    var base = d.b || location.origin;
    var token = null;
    try { token = localStorage.getItem('token'); } catch (e) {}
    var auth = token && token !== 'null' ? token : d.f || null;
    var all = window[d.k] = window[d.k] || {};
    var at = function (v, path) {
      for (var i = 0; i < path.length && v !== null && v !== undefined; i++) v = v[path[i]];
      return v;
    };
    var start = function (path) {
      var url = base + path, control = new AbortController(), headers = { Accept: d.a };
      if (auth) headers.Authorization = auth;
      var answer = fetch(url, { method: 'GET', headers: headers, credentials: 'same-origin', signal: control.signal });
      answer['catch'](function () {});
      all[url] = { auth: auth, at: Date.now(), answer: answer, abort: function () { control.abort(); } };
      return answer;
    };
    var follow = function (call, answer) {
      answer.then(function (r) { return r.status === 200 ? r.clone().json() : null; }).then(function (body) {
        if (!body || (body.code !== 200 && body.code !== '200')) return;
        var pic = call.picture && at(body.data, call.picture);
        if (typeof pic === 'string' && pic) {
          var img = new Image();
          img.fetchPriority = 'high';
          img.src = pic;
        }
        var id = call.then && at(body.data, call.then.id);
        if (typeof id === 'number' || (typeof id === 'string' && /^\\d+$/.test(id))) start(call.then.path + id);
      })['catch'](function () {});
    };
    for (var i = 0; i < calls.length; i++) {
      var answer = start(calls[i].path);
      if (calls[i].picture || calls[i].then) follow(calls[i], answer);
    }
  } catch (e) {}
})`

// The lines come with every document, so they are written minified; the call keeps the
// minifier from dropping the function, its argument is put in afterwards.
const DATA = '__EARLY_DATA__'
const MINIFIED = minifySync('early.js', `${SCRIPT}(${DATA})`).code.trim().replace(/;$/, '')

/** The lines of index.html for these settings. */
export function earlyScript(s: EarlySettings): string {
  const data = { b: s.base, f: s.fallbackToken, a: ACCEPT, k: EARLY_REQUESTS, r: s.routes }
  return MINIFIED.replace(DATA, () => JSON.stringify(data))
}

export interface EarlyRequestOptions {
  /** the layout's path, under which the tabs' paths live */
  layout: string
  /** the tab "/" and the layout's own path lead to */
  home: string
  /** tab route name → its first calls */
  tabs: Readonly<Record<string, readonly EarlyCall[]>>
}

/** Hash path → calls: each tab under the layout, the home tab also at "/" and at the layout's path. */
export function earlyRoutes(opts: EarlyRequestOptions): Record<string, readonly EarlyCall[]> {
  const routes: Record<string, readonly EarlyCall[]> = {}
  for (const [name, calls] of Object.entries(opts.tabs))
    routes[`${opts.layout}/${name}`.toLowerCase()] = calls
  const home = routes[`${opts.layout}/${opts.home}`.toLowerCase()]
  if (home) for (const p of ['/', opts.layout.toLowerCase()]) routes[p] = home
  return routes
}

export function earlyRequests(opts: EarlyRequestOptions): Plugin {
  let settings: Pick<EarlySettings, 'base' | 'fallbackToken'> = { base: '', fallbackToken: '' }
  return {
    name: 'early-requests',
    apply: 'build',
    configResolved(config) {
      const env = config.env as Record<string, string | undefined>
      settings = {
        base: configuredAddress(env.VITE_API_BASE),
        fallbackToken: env.VITE_FALLBACK_TOKEN ?? '',
      }
    },
    transformIndexHtml: {
      order: 'post',
      handler(): HtmlTagDescriptor[] {
        const routes: Record<string, readonly EarlyCall[]> = {}
        for (const [name, calls] of Object.entries(opts.tabs))
          routes[`${opts.layout}/${name}`.toLowerCase()] = calls
        const home = routes[`${opts.layout}/${opts.home}`.toLowerCase()]
        if (home) for (const p of ['/', opts.layout.toLowerCase()]) routes[p] = home
        // first in the document: these answers are the longest way to the first screen
        return [{ tag: 'script', children: earlyScript({ ...settings, routes }), injectTo: 'head-prepend' }]
      },
    },
  }
}
