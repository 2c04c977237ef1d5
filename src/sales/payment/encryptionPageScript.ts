/**
 * The script of the card-data encryption page. Each call seals its card data for the payment provider with the
 * platform's Web Crypto, nothing written by hand:
 *
 * - a fresh AES-256-GCM key and a fresh 12-byte IV per call; the plain text is the UTF-8 JSON of the card data;
 * - the additional authenticated data is the UTF-8 of `JSON.stringify([walletToken, nonce])`, so a value sealed
 *   for one card-storage session does not open under another;
 * - the AES key is wrapped (raw) with the provider's RSA-OAEP public key, SHA-256;
 * - the sealed value is `v2.` + base64url (no padding) of the wrapped key, the IV and the cipher text with its
 *   16-byte tag, joined by ".".
 *
 * Only the holder of the provider's private key opens it: the session's token and nonce, which travel with the
 * request, do not. The provider's key (SPKI DER, base64) is written into the page when it is built; a page
 * without one answers every call with ERROR. Plain ES5 and promises: the page runs in the phones' web views and
 * in the web build's sandboxed iframe, both secure contexts.
 */
const SCRIPT = String.raw`
(function () {
  'use strict';
  var PROVIDER_KEY = '__CARD_ENCRYPTION_KEY__';
  var subtle = typeof crypto !== 'undefined' && crypto && crypto.subtle ? crypto.subtle : null;
  var importedKey = null;

  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
      window.ReactNativeWebView.postMessage(text);
    } else if (window.parent && window.parent !== window) {
      window.parent.postMessage(text, '*');
    }
  }

  function utf8(text) {
    return new TextEncoder().encode(text);
  }

  function base64url(buffer) {
    var bytes = new Uint8Array(buffer);
    var binary = '';
    for (var i = 0; i < bytes.length; i++) binary += String.fromCharCode(bytes[i]);
    return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
  }

  function fromBase64(text) {
    var binary = atob(text);
    var bytes = new Uint8Array(binary.length);
    for (var i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return bytes;
  }

  function providerKey() {
    if (!subtle) return Promise.reject(new Error('no Web Crypto'));
    if (!PROVIDER_KEY) return Promise.reject(new Error('no provider key'));
    if (!importedKey) {
      importedKey = subtle.importKey('spki', fromBase64(PROVIDER_KEY), { name: 'RSA-OAEP', hash: 'SHA-256' }, false, [
        'wrapKey'
      ]);
      importedKey.catch(function () {
        importedKey = null;
      });
    }
    return importedKey;
  }

  function seal(walletToken, nonce, payload) {
    return providerKey().then(function (wrapping) {
      var iv = crypto.getRandomValues(new Uint8Array(12));
      var additionalData = utf8(JSON.stringify([walletToken, nonce]));
      return subtle.generateKey({ name: 'AES-GCM', length: 256 }, true, ['encrypt']).then(function (key) {
        return Promise.all([
          subtle.wrapKey('raw', key, wrapping, { name: 'RSA-OAEP' }),
          subtle.encrypt({ name: 'AES-GCM', iv: iv, additionalData: additionalData, tagLength: 128 }, key, utf8(JSON.stringify(payload)))
        ]).then(function (parts) {
          return ['v2', base64url(parts[0]), base64url(iv), base64url(parts[1])].join('.');
        });
      });
    });
  }

  function requireText(value, name) {
    if (typeof value !== 'string' || value === '') throw new Error('missing ' + name);
    return value;
  }

  function requirePan(pan) {
    if (!/^\d{16}$/.test(String(pan))) throw new Error('card number must be 16 digits');
    return String(pan);
  }

  // One message per call, whatever happens inside.
  function answer(type, name, build) {
    var sealed;
    try {
      sealed = build();
    } catch (error) {
      sealed = Promise.reject(error);
    }
    sealed.then(
      function (result) {
        post({ type: type, result: result });
      },
      function (error) {
        post({ type: 'ERROR', message: name + ': ' + (error && error.message) });
      }
    );
  }

  window.encryptPan = function (walletToken, pan, nonce) {
    answer('PAN_ENCRYPTED', 'encryptPan', function () {
      return seal(requireText(walletToken, 'walletToken'), requireText(nonce, 'nonce'), { pan: requirePan(pan) });
    });
  };

  window.encryptCardInfo = function (walletToken, pan, holder, month, year, cvc, nonce) {
    answer('CARD_INFO_ENCRYPTED', 'encryptCardInfo', function () {
      if (!/^\d{2}$/.test(String(month)) || !/^20\d{2}$/.test(String(year))) throw new Error('bad expiry');
      var payload = { pan: requirePan(pan), holder: requireText(holder, 'holder'), month: month, year: year, cvc: cvc || '' };
      return seal(requireText(walletToken, 'walletToken'), requireText(nonce, 'nonce'), payload);
    });
  };

  // Whether this web view can seal: Web Crypto with AES-GCM and a random source.
  window.testCryptoSupport = function () {
    var check = subtle
      ? subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt']).then(function (key) {
          return subtle.encrypt({ name: 'AES-GCM', iv: crypto.getRandomValues(new Uint8Array(12)) }, key, utf8('velunta'));
        }).then(
          function (sealed) {
            return sealed.byteLength === 23;
          },
          function () {
            return false;
          }
        )
      : Promise.resolve(false);
    return check.then(function (ok) {
      post({ type: 'CRYPTO_SUPPORT', result: ok ? 'true' : 'false' });
      return ok;
    });
  };

  // Without Web Crypto (a page outside a secure context) no call can succeed: the page says so as soon as it has
  // loaded, so the payment ends at once instead of at its time limit.
  if (!subtle) {
    window.addEventListener('load', function () {
      post({ type: 'ERROR', message: window.isSecureContext === false ? 'not a secure context' : 'no Web Crypto' });
    });
  }
})();
`;

const KEY_SLOT = '__CARD_ENCRYPTION_KEY__';

/**
 * The address the phones run the encryption page under: https, so the page is a secure context and has Web Crypto
 * on both phones. Nothing is fetched from it (a reserved name that never resolves); the page loads nothing else.
 */
export const ENCRYPTION_PAGE_BASE_URL = 'https://card-encryption.invalid/';
export const ENCRYPTION_PAGE_ORIGINS: readonly string[] = ['https://card-encryption.invalid'];

/** The page's script with the provider's key written in; anything that is not base64 leaves the page keyless. */
export function encryptionPageScript(providerKey: string): string {
  const key = /^[A-Za-z0-9+/]+={0,2}$/.test(providerKey) ? providerKey : '';
  return SCRIPT.replace(KEY_SLOT, key);
}

function page(title: string, script: string): string {
  return `<!DOCTYPE html>
<html lang="tr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
</head>
<body>
<script>${script}</script>
</body>
</html>
`;
}

/** The page the payment loads invisibly, sealing for `providerKey`. */
export function encryptionPageHtml(providerKey: string): string {
  return page('encryption', encryptionPageScript(providerKey));
}

/** The test twin: the same script; the test screen calls its `testCryptoSupport`, which needs no key. */
export function encryptionTestPageHtml(): string {
  return page('encryption-test', encryptionPageScript(''));
}
