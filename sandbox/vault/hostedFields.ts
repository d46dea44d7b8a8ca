/*
 * Builds the browser side of the hosted card fields: the script for the card form page and the
 * HTML page each frame loads. Both scripts are kept as text and completed when served, the page's
 * with the fields' origin, the frame's with its field name and the shared card checks. Control
 * starts in the page, where `init` creates the frames; each frame announces itself, then receives
 * settings and requests as messages and answers with its state. Tokenisation goes from the page to
 * the number frame, on to the fields' listener by HTTP, and back as a token or a list of errors.
 */
import { escapeHtml } from '../common/htmlPage';
import type { SandboxResponse } from '../common/router';
import { CARD_CHECKS_SCRIPT } from './cards';

// The vault's hosted fields, as our own stand-in plays them. The script (global `Spreedly`) runs in the card
// form page and puts the card number and the CVV each in a frame of the fields' own origin, a loopback listener
// apart from the page's. The frames check what is typed and tell the page only whether it is valid and how
// long; to tokenise, the number frame reads the CVV frame (same origin), sends both to its own listener and
// tells the page the new payment method's token. The number and CVV never enter the page.
//
// Page ↔ frame messages are objects marked `vaultFields: true`; the page hears only its two frames, a frame
// only its parent, and answers only the origin its parent first wrote from.

export const HOSTED_FIELDS_PATH = '/hosted-fields.js';
/**
 * Shared by three places that must agree: the page script builds the frame address from it, the
 * tokenise path extends it, and the listener cuts it off to find the field. For '/fields/number'
 * the listener slices at 7 + 1 = 8 and gets 'number'.
 */
export const FIELDS_PAGE_PREFIX = '/fields';
/**
 * The frame fetches this path without a host, so the request goes to the origin that served the
 * frame. It shares the prefix of the field pages; the listener tells them apart by method and
 * name, so a GET here gets 404.
 */
export const TOKENISE_PATH = `${FIELDS_PAGE_PREFIX}/tokenize`;
/**
 * A name serves as path segment, as `FIELD` in the frame and as key in the page script. A third
 * name needs more than this type: the listener has its own list, and both scripts treat what is
 * not 'number' as the CVV.
 */
export type FieldName = 'number' | 'cvv';

/**
 * Expects `FIELDS_ORIGIN` to be declared before it. Messages sent after `init` but before a frame
 * reports 'loaded' wait in `queued` and go out in order; without a frame they are dropped, so
 * `init` comes first. `validate` marks its request with a fresh id and emits 'validation' once
 * both frames have returned that id; a second call replaces the id and resets the count, so late
 * replies to the first are not counted. Handlers get a copy of `properties`, so changing it leaves
 * the script's own state alone.
 */
const PAGE_SCRIPT = `
(function () {
  'use strict';
  var FIELDS = ['number', 'cvv'];
  var handlers = {};
  var frames = {};
  var loaded = {};
  var queued = { number: [], cvv: [] };
  var properties = { cardType: null, validNumber: false, validCvv: false, numberLength: 0, cvvLength: 0 };
  var environmentKey = null;
  var validation = null;
  var reports = 0;

  function copy() {
    var out = {};
    for (var key in properties) out[key] = properties[key];
    return out;
  }
  function emit(name, args) {
    (handlers[name] || []).slice().forEach(function (handler) {
      handler.apply(null, args);
    });
  }
  function send(field, message) {
    message.vaultFields = true;
    if (!frames[field]) return;
    if (!loaded[field]) queued[field].push(message);
    else frames[field].contentWindow.postMessage(message, FIELDS_ORIGIN);
  }
  function fieldsOf(field) {
    return field === 'number' || field === 'cvv' ? [field] : FIELDS;
  }
  function fieldOf(source) {
    for (var i = 0; i < FIELDS.length; i += 1) {
      var frame = frames[FIELDS[i]];
      if (frame && frame.contentWindow === source) return FIELDS[i];
    }
    return null;
  }

  window.addEventListener('message', function (event) {
    if (event.origin !== FIELDS_ORIGIN) return;
    var field = fieldOf(event.source);
    var data = event.data;
    if (!field || !data || typeof data !== 'object' || data.vaultFields !== true) return;
    if (data.type === 'loaded') {
      loaded[field] = true;
      queued[field].splice(0).forEach(function (message) {
        frames[field].contentWindow.postMessage(message, FIELDS_ORIGIN);
      });
      if (loaded.number && loaded.cvv) emit('ready', []);
    } else if (data.type === 'state') {
      if (field === 'number') {
        properties.cardType = data.cardType;
        properties.validNumber = data.validNumber === true;
        properties.numberLength = data.numberLength;
      } else {
        properties.validCvv = data.validCvv === true;
        properties.cvvLength = data.cvvLength;
      }
      if (data.event) emit('fieldEvent', [field, data.event, field, copy()]);
      if (validation !== null && data.report === validation) {
        reports += 1;
        if (reports === FIELDS.length) {
          validation = null;
          emit('validation', [copy()]);
        }
      }
    } else if (data.type === 'paymentMethod') {
      emit('paymentMethod', [data.token, data.paymentMethod]);
    } else if (data.type === 'errors') {
      emit('errors', [data.errors]);
    }
  });

  window.Spreedly = {
    init: function (key, options) {
      var config = document.getElementById('spreedly-iframe');
      var attribute = function (name) {
        return config ? config.getAttribute(name) : null;
      };
      options = options || {};
      environmentKey = key || attribute('data-environment-key');
      var ids = {
        number: options.numberEl || attribute('data-number-id') || 'spreedly-number',
        cvv: options.cvvEl || attribute('data-cvv-id') || 'spreedly-cvv',
      };
      FIELDS.forEach(function (field) {
        var host = document.getElementById(ids[field]);
        if (!host || frames[field]) return;
        var frame = document.createElement('iframe');
        frame.src = FIELDS_ORIGIN + ${JSON.stringify(FIELDS_PAGE_PREFIX)} + '/' + field;
        frame.title = field === 'number' ? 'Card number' : 'CVV';
        frame.setAttribute('style', 'border:0;width:100%;height:100%;display:block;background:transparent');
        frames[field] = frame;
        loaded[field] = false;
        host.appendChild(frame);
      });
    },
    on: function (name, handler) {
      (handlers[name] = handlers[name] || []).push(handler);
    },
    removeHandlers: function () {
      handlers = {};
    },
    setFieldType: function (field, type) {
      if (type === undefined) {
        type = field;
        field = undefined;
      }
      fieldsOf(field).forEach(function (name) {
        send(name, { type: 'fieldType', value: type });
      });
    },
    setNumberFormat: function (format) {
      send('number', { type: 'numberFormat', value: format });
    },
    setStyle: function (field, css) {
      send(field, { type: 'style', value: String(css) });
    },
    setPlaceholder: function (field, text) {
      send(field, { type: 'placeholder', value: String(text) });
    },
    validate: function () {
      validation = 'validation-' + Date.now() + '-' + Math.random();
      reports = 0;
      FIELDS.forEach(function (field) {
        send(field, { type: 'report', report: validation });
      });
    },
    tokenizeCreditCard: function (details) {
      send('number', { type: 'tokenize', environmentKey: environmentKey, details: details || {} });
    },
  };
})();
`;

/** The hosted-fields script, with the fields' origin written in as the sandbox serves it. */
export function hostedFieldsScript(fieldsOrigin: string): SandboxResponse {
  // The declaration has to precede the script that reads it, and JSON.stringify supplies the
  // quotes. `fieldsOrigin` must be a bare origin without a trailing slash, because the script
  // compares it strictly with `event.origin` and would otherwise ignore the frames' messages.
  // `no-store` matters as the listener may take any free port: a cached copy could name an old
  // one.
  return {
    status: 200,
    headers: { 'Content-Type': 'text/javascript; charset=utf-8', 'Cache-Control': 'no-store' },
    body: `var FIELDS_ORIGIN = ${JSON.stringify(fieldsOrigin)};\n${PAGE_SCRIPT}`,
  };
}

/**
 * `tell` stays silent until the page's first message fixes `parentOrigin`; only the opening
 * 'loaded' goes to any origin, and it holds no field data. Typed text is cut to 19 or 4 digits
 * before it is reported. In pretty format 378282246310005 is grouped 4, 6, 5 as "3782 822463
 * 10005". Type 'number' becomes 'tel' because a number input cannot hold those spaces. Reading a
 * sibling frame of another origin throws, so the search for the CVV catches that and goes on; with
 * no CVV frame it sends an empty value.
 */
const FRAME_SCRIPT = `
(function () {
  'use strict';
  var input = document.getElementById('field');
  var parentOrigin = null;
  var format = 'plainFormat';

  function digits() {
    return input.value.replace(/\\D/g, '');
  }
  function tell(message) {
    message.vaultFields = true;
    if (parentOrigin !== null) window.parent.postMessage(message, parentOrigin);
  }
  function report(event, id) {
    var value = digits();
    var message = { type: 'state', event: event, report: id };
    if (FIELD === 'number') {
      message.cardType = cardTypeOf(value);
      message.validNumber = validNumber(value);
      message.numberLength = value.length;
    } else {
      message.validCvv = validCvv(value);
      message.cvvLength = value.length;
    }
    tell(message);
  }
  function pretty(value) {
    var groups = cardTypeOf(value) === 'american_express' ? [4, 6, 5] : [4, 4, 4, 4, 3];
    var parts = [];
    var at = 0;
    for (var i = 0; i < groups.length && at < value.length; i += 1) {
      parts.push(value.slice(at, at + groups[i]));
      at += groups[i];
    }
    return parts.join(' ');
  }
  function cvvOfSiblingFrame() {
    for (var i = 0; i < window.parent.frames.length; i += 1) {
      try {
        var other = window.parent.frames[i].document;
        if (other.body.getAttribute('data-field') === 'cvv')
          return other.getElementById('field').value.replace(/\\D/g, '');
      } catch (error) {
        // A frame of another origin: not ours.
      }
    }
    return '';
  }
  function tokenise(request) {
    var details = request.details || {};
    var body = {
      environment_key: request.environmentKey,
      payment_method: {
        credit_card: {
          number: digits(),
          verification_value: cvvOfSiblingFrame(),
          full_name: details.full_name || '',
          month: details.month === undefined ? '' : String(details.month),
          year: details.year === undefined ? '' : String(details.year),
        },
      },
    };
    fetch(${JSON.stringify(TOKENISE_PATH)}, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    })
      .then(function (answer) {
        return answer.json();
      })
      .then(function (answer) {
        if (answer.token) tell({ type: 'paymentMethod', token: answer.token, paymentMethod: answer.payment_method });
        else tell({ type: 'errors', errors: answer.errors || [] });
      })
      .catch(function () {
        tell({ type: 'errors', errors: [{ attribute: 'base', key: 'errors.unavailable', message: 'The vault is out of reach' }] });
      });
  }

  input.addEventListener('input', function () {
    var value = digits().slice(0, FIELD === 'number' ? 19 : 4);
    input.value = FIELD === 'number' && format === 'prettyFormat' ? pretty(value) : value;
    report('input');
  });
  ['focus', 'blur'].forEach(function (name) {
    input.addEventListener(name, function () {
      report(name);
    });
  });
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== window.parent || !data || typeof data !== 'object' || data.vaultFields !== true) return;
    if (parentOrigin === null) parentOrigin = event.origin;
    if (event.origin !== parentOrigin) return;
    if (data.type === 'fieldType' && ['text', 'tel', 'number'].indexOf(data.value) >= 0) {
      input.type = data.value === 'number' ? 'tel' : data.value;
    } else if (data.type === 'numberFormat') {
      format = data.value;
    } else if (data.type === 'style') {
      input.style.cssText += ';' + data.value;
    } else if (data.type === 'placeholder') {
      input.placeholder = data.value;
    } else if (data.type === 'report') {
      report(undefined, data.report);
    } else if (data.type === 'tokenize' && FIELD === 'number') {
      tokenise(data);
    }
  });
  window.parent.postMessage({ vaultFields: true, type: 'loaded' }, '*');
})();
`;

/** One hosted field's frame page, served on the fields' origin. */
export function fieldPage(field: FieldName): SandboxResponse {
  // Names the input for assistive technology, as the page shows no visible label; the page script
  // gives the frame element the same words as its title.
  const label = field === 'number' ? 'Card number' : 'CVV';
  // The script stands after the input because it looks the element up as soon as it runs. `FIELD`
  // and the card checks come before the frame script, which uses both. Keep `data-field` and the
  // id `field`: the number frame finds the CVV through them. A frame inherits no styles from the
  // page around it, so the look of the text comes through `setStyle`.
  return {
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
    body: `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(label)}</title>
<style>html,body{margin:0;padding:0;background:transparent}input{box-sizing:border-box;width:100%;border:0;background:transparent;font:inherit}</style>
</head><body data-field="${field}"><input id="field" type="text" inputmode="numeric" autocomplete="${field === 'number' ? 'cc-number' : 'cc-csc'}" aria-label="${escapeHtml(label)}">
<script>var FIELD = ${JSON.stringify(field)};${CARD_CHECKS_SCRIPT}\n${FRAME_SCRIPT}</script></body></html>`,
  };
}
