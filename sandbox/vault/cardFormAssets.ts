/*
 * Serves three static resources of the card form page from memory: a script that defines `$`, a
 * style sheet and a JSON list of country names. The texts are constants built when the module
 * loads, and the service keeps no state, so the answers to two requests for one path do not
 * differ. The script and the sheet go out through one small response builder, the countries
 * through the shared `json` helper. The three work together in the page: `$.getJSON` can read the
 * list, and the class methods of `$` switch the sheet's classes on and off.
 */
import type { SandboxResponse } from '../common/router';
import { json } from '../common/router';
import type { SandboxService } from '../common/service';

// What the card form page loads besides the vault's script, each from a public address in the real world:
// a DOM library, a CSS utility sheet and a list of country names. Here under /card-form.

export const CARD_FORM_PREFIX = '/card-form';

/** The public list of countries, each `{Name}`, as the page reads it; one name holds an apostrophe. */
export const COUNTRY_NAMES = [
  'Chile',
  'Colombia',
  "Côte d'Ivoire",
  'Germany',
  'Greece',
  'Mexico',
  'Peru',
  'Poland',
  'Spain',
  'United States',
];

// A small DOM library of our own, global `$`: `$(fn)` runs fn once the document is read; `$(selector)`,
// `$(element)` and `$('<markup>')` give a list of elements with the methods below; `$.getJSON(url)` fetches
// JSON and gives a promise with `.done(fn)` and `.fail(fn)`.
const DOM_LIBRARY = `
(function () {
  'use strict';
  function List(elements) {
    this.elements = elements;
    this.length = elements.length;
    for (var i = 0; i < elements.length; i += 1) this[i] = elements[i];
  }
  function fromMarkup(markup) {
    var holder = document.createElement('div');
    holder.innerHTML = markup.trim();
    return Array.prototype.slice.call(holder.childNodes);
  }
  function $(what) {
    if (typeof what === 'function') {
      if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', function () { what($); });
      else what($);
      return undefined;
    }
    if (what instanceof List) return what;
    if (typeof what === 'string') {
      if (what.trim().charAt(0) === '<') return new List(fromMarkup(what));
      return new List(Array.prototype.slice.call(document.querySelectorAll(what)));
    }
    if (what && what.nodeType) return new List([what]);
    return new List([]);
  }
  function nodesOf(content) {
    if (content instanceof List) return content.elements;
    if (typeof content === 'string') return fromMarkup(content);
    return content && content.nodeType ? [content] : [];
  }
  List.prototype.each = function (fn) {
    this.elements.forEach(function (element, index) { fn.call(element, index, element); });
    return this;
  };
  List.prototype.on = function (events, handler) {
    var names = events.split(/\\s+/);
    return this.each(function () {
      var element = this;
      names.forEach(function (name) { element.addEventListener(name, handler); });
    });
  };
  List.prototype.trigger = function (name) {
    return this.each(function () { this.dispatchEvent(new Event(name, { bubbles: true })); });
  };
  List.prototype.find = function (selector) {
    var found = [];
    this.each(function () { found = found.concat(Array.prototype.slice.call(this.querySelectorAll(selector))); });
    return new List(found);
  };
  List.prototype.first = function () { return new List(this.elements.slice(0, 1)); };
  List.prototype.val = function (value) {
    if (value === undefined) return this.elements[0] ? this.elements[0].value : undefined;
    return this.each(function () { this.value = value; });
  };
  List.prototype.text = function (value) {
    if (value === undefined) return this.elements[0] ? this.elements[0].textContent : '';
    return this.each(function () { this.textContent = value; });
  };
  List.prototype.html = function (value) {
    if (value === undefined) return this.elements[0] ? this.elements[0].innerHTML : '';
    return this.each(function () { this.innerHTML = value; });
  };
  List.prototype.attr = function (name, value) {
    if (value === undefined) return this.elements[0] ? this.elements[0].getAttribute(name) : undefined;
    return this.each(function () {
      if (value === null) this.removeAttribute(name);
      else this.setAttribute(name, value);
    });
  };
  List.prototype.prop = function (name, value) {
    if (value === undefined) return this.elements[0] ? this.elements[0][name] : undefined;
    return this.each(function () { this[name] = value; });
  };
  List.prototype.is = function (selector) {
    return this.elements.some(function (element) { return element.matches(selector); });
  };
  List.prototype.css = function (name, value) {
    if (typeof name === 'object') {
      return this.each(function () { for (var key in name) this.style[key] = name[key]; });
    }
    if (value === undefined) return this.elements[0] ? getComputedStyle(this.elements[0])[name] : undefined;
    return this.each(function () { this.style[name] = value; });
  };
  List.prototype.addClass = function (names) {
    return this.each(function () { this.classList.add.apply(this.classList, names.split(/\\s+/)); });
  };
  List.prototype.removeClass = function (names) {
    return this.each(function () { this.classList.remove.apply(this.classList, names.split(/\\s+/)); });
  };
  List.prototype.toggleClass = function (name, on) {
    return this.each(function () { this.classList.toggle(name, on); });
  };
  List.prototype.hasClass = function (name) {
    return this.elements.some(function (element) { return element.classList.contains(name); });
  };
  List.prototype.show = function () { return this.each(function () { this.style.display = ''; this.hidden = false; }); };
  List.prototype.hide = function () { return this.each(function () { this.style.display = 'none'; }); };
  List.prototype.toggle = function (on) { return on ? this.show() : this.hide(); };
  List.prototype.empty = function () { return this.each(function () { this.replaceChildren(); }); };
  List.prototype.remove = function () { return this.each(function () { this.remove(); }); };
  List.prototype.append = function (content) {
    var nodes = nodesOf(content);
    return this.each(function () {
      var element = this;
      nodes.forEach(function (node) { element.appendChild(node); });
    });
  };
  List.prototype.replaceWith = function (content) {
    var nodes = nodesOf(content);
    this.each(function () { this.replaceWith.apply(this, nodes); });
    return new List(nodes);
  };
  $.getJSON = function (url) {
    var done = [];
    var failed = [];
    var promise = fetch(url, { headers: { Accept: 'application/json' } }).then(function (answer) {
      if (!answer.ok) throw new Error('Answered ' + answer.status);
      return answer.json();
    });
    promise.then(
      function (value) { done.forEach(function (fn) { fn(value); }); },
      function (error) { failed.forEach(function (fn) { fn(error); }); },
    );
    var handle = {
      done: function (fn) { done.push(fn); return handle; },
      fail: function (fn) { failed.push(fn); return handle; },
      then: function (onDone, onFail) { return promise.then(onDone, onFail); },
    };
    return handle;
  };
  window.$ = $;
})();
`;

// A few utility classes, in the manner of the sheets such pages use.
const UTILITY_SHEET = `
*,::before,::after{box-sizing:border-box}
.hidden{display:none}.block{display:block}.flex{display:flex}.grid{display:grid}
.flex-row{flex-direction:row}.flex-col{flex-direction:column}.flex-1{flex:1 1 0%}.flex-wrap{flex-wrap:wrap}
.items-center{align-items:center}.justify-between{justify-content:space-between}.justify-center{justify-content:center}
.gap-1{gap:.25rem}.gap-2{gap:.5rem}.gap-4{gap:1rem}.grid-cols-2{grid-template-columns:repeat(2,minmax(0,1fr))}
.w-full{width:100%}.w-1\\/2{width:50%}.h-full{height:100%}
.m-0{margin:0}.mt-1{margin-top:.25rem}.mt-2{margin-top:.5rem}.mt-4{margin-top:1rem}.mb-1{margin-bottom:.25rem}.mb-2{margin-bottom:.5rem}.mb-4{margin-bottom:1rem}
.p-0{padding:0}.p-2{padding:.5rem}.p-4{padding:1rem}.px-2{padding-left:.5rem;padding-right:.5rem}.px-4{padding-left:1rem;padding-right:1rem}.py-2{padding-top:.5rem;padding-bottom:.5rem}
.text-sm{font-size:.875rem}.text-base{font-size:1rem}.text-lg{font-size:1.125rem}.font-bold{font-weight:700}.font-semibold{font-weight:600}
.text-center{text-align:center}.text-left{text-align:left}.text-white{color:#fff}.text-gray{color:#6b7280}
.rounded{border-radius:.25rem}.rounded-lg{border-radius:.5rem}.border{border:1px solid #d1d5db}.border-0{border:0}
.relative{position:relative}.absolute{position:absolute}.cursor-pointer{cursor:pointer}.opacity-50{opacity:.5}
`;

/**
 * Wraps a text in a 200 answer. The type matters as much as the body: browsers refuse a style
 * sheet of another type in a standards-mode page, so pass `text/css` for the sheet. `type` comes
 * without a charset, since one is appended: 'text/css' becomes 'text/css; charset=utf-8'. With
 * `no-store` the browser keeps no copy, so an edited constant shows at the next page load once the
 * sandbox runs the new text.
 */
const asset = (type: string, body: string): SandboxResponse => ({
  status: 200,
  headers: { 'Content-Type': `${type}; charset=utf-8`, 'Cache-Control': 'no-store' },
  body,
});

/**
 * Builds the service without starting anything: the routes exist once `register` is called with a
 * router. It takes no options and, unlike the tracking ids service, returns no `controls`, because
 * a test has nothing to set here.
 */
export function createCardFormAssetsService(): SandboxService {
  return {
    title: "card form page's DOM library, CSS sheet and countries",
    prefix: CARD_FORM_PREFIX,
    // Nothing to restore: the handlers only read constants. A route added here that remembers
    // something between requests must clear it in this method, or one test's state would reach the
    // next.
    reset() {},
    register(router) {
      // Paths below are relative to this scope, so '/dom.js' is served at '/card-form/dom.js'. The
      // scope and the service's `prefix` use the same constant and must stay equal.
      const scope = router.scope(CARD_FORM_PREFIX);
      // The library runs inside a function and leaves only `window.$` behind. Its setters take
      // `undefined` as a read: `val('')` clears a field, while `val(undefined)` returns the first
      // element's value. `attr(name, null)` removes the attribute. `each` calls back with `this`
      // as the DOM element, which is why `this.remove()` inside the list's own `remove` is the
      // element's method and does not recurse. Backslashes are doubled in the constant because it
      // is a template literal: `\\s+` there reaches the browser as `\s+`.
      scope.get('/dom.js', () => asset('text/javascript', DOM_LIBRARY));
      // Order within the sheet decides between classes of equal weight: `p-4 px-2` gives 1rem
      // above and below but .5rem at the sides, because the `px` rules come later. `show()` only
      // clears the inline display and the hidden property, so an element hidden by the `hidden`
      // class needs `removeClass('hidden')`.
      scope.get('/utility.css', () => asset('text/css', UTILITY_SHEET));
      // The body is a bare array in the order of the constant, starting with `{"Name":"Chile"}`.
      // The parameter is spelled `Name` because the shorthand turns it into the key, so renaming
      // it would change the JSON the page reads.
      scope.get('/countries.json', () =>
        json(
          200,
          COUNTRY_NAMES.map((Name) => ({ Name })),
        ),
      );
    },
  };
}
