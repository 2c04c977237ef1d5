/**
 * The script of the card-data encryption page. Each call seals its card data for the card-storage session:
 * the key is SHA-256 over the session's wallet token and nonce, the data is XOR-ed with an HMAC-SHA-256
 * key stream under a random 16-byte IV, and an HMAC tag closes the token (base64url of IV, cipher text, tag).
 * Only the storage service, which knows the session, can open it. Plain JavaScript (ES5), no library:
 * the page runs in a phone web view and in a sandboxed iframe alike.
 */
export const ENCRYPTION_PAGE_SCRIPT = String.raw`
(function () {
  'use strict';
  var K = [
    0x428a2f98, 0x71374491, 0xb5c0fbcf, 0xe9b5dba5, 0x3956c25b, 0x59f111f1, 0x923f82a4, 0xab1c5ed5,
    0xd807aa98, 0x12835b01, 0x243185be, 0x550c7dc3, 0x72be5d74, 0x80deb1fe, 0x9bdc06a7, 0xc19bf174,
    0xe49b69c1, 0xefbe4786, 0x0fc19dc6, 0x240ca1cc, 0x2de92c6f, 0x4a7484aa, 0x5cb0a9dc, 0x76f988da,
    0x983e5152, 0xa831c66d, 0xb00327c8, 0xbf597fc7, 0xc6e00bf3, 0xd5a79147, 0x06ca6351, 0x14292967,
    0x27b70a85, 0x2e1b2138, 0x4d2c6dfc, 0x53380d13, 0x650a7354, 0x766a0abb, 0x81c2c92e, 0x92722c85,
    0xa2bfe8a1, 0xa81a664b, 0xc24b8b70, 0xc76c51a3, 0xd192e819, 0xd6990624, 0xf40e3585, 0x106aa070,
    0x19a4c116, 0x1e376c08, 0x2748774c, 0x34b0bcb5, 0x391c0cb3, 0x4ed8aa4a, 0x5b9cca4f, 0x682e6ff3,
    0x748f82ee, 0x78a5636f, 0x84c87814, 0x8cc70208, 0x90befffa, 0xa4506ceb, 0xbef9a3f7, 0xc67178f2
  ];

  function sha256(bytes) {
    var h = [0x6a09e667, 0xbb67ae85, 0x3c6ef372, 0xa54ff53a, 0x510e527f, 0x9b05688c, 0x1f83d9ab, 0x5be0cd19];
    var length = bytes.length;
    var padded = bytes.slice();
    padded.push(0x80);
    while (padded.length % 64 !== 56) padded.push(0);
    var bits = length * 8;
    for (var s = 7; s >= 0; s--) padded.push(s >= 4 ? 0 : (bits >>> (s * 8)) & 0xff);
    var w = new Array(64);
    for (var offset = 0; offset < padded.length; offset += 64) {
      for (var i = 0; i < 16; i++) {
        var j = offset + i * 4;
        w[i] = ((padded[j] << 24) | (padded[j + 1] << 16) | (padded[j + 2] << 8) | padded[j + 3]) >>> 0;
      }
      for (i = 16; i < 64; i++) {
        var x = w[i - 15];
        var y = w[i - 2];
        var s0 = ((x >>> 7) | (x << 25)) ^ ((x >>> 18) | (x << 14)) ^ (x >>> 3);
        var s1 = ((y >>> 17) | (y << 15)) ^ ((y >>> 19) | (y << 13)) ^ (y >>> 10);
        w[i] = (w[i - 16] + s0 + w[i - 7] + s1) >>> 0;
      }
      var a = h[0], b = h[1], c = h[2], d = h[3], e = h[4], f = h[5], g = h[6], k = h[7];
      for (i = 0; i < 64; i++) {
        var S1 = ((e >>> 6) | (e << 26)) ^ ((e >>> 11) | (e << 21)) ^ ((e >>> 25) | (e << 7));
        var ch = (e & f) ^ (~e & g);
        var t1 = (k + S1 + ch + K[i] + w[i]) >>> 0;
        var S0 = ((a >>> 2) | (a << 30)) ^ ((a >>> 13) | (a << 19)) ^ ((a >>> 22) | (a << 10));
        var maj = (a & b) ^ (a & c) ^ (b & c);
        var t2 = (S0 + maj) >>> 0;
        k = g; g = f; f = e; e = (d + t1) >>> 0; d = c; c = b; b = a; a = (t1 + t2) >>> 0;
      }
      h[0] = (h[0] + a) >>> 0; h[1] = (h[1] + b) >>> 0; h[2] = (h[2] + c) >>> 0; h[3] = (h[3] + d) >>> 0;
      h[4] = (h[4] + e) >>> 0; h[5] = (h[5] + f) >>> 0; h[6] = (h[6] + g) >>> 0; h[7] = (h[7] + k) >>> 0;
    }
    var out = [];
    for (i = 0; i < 8; i++) out.push((h[i] >>> 24) & 0xff, (h[i] >>> 16) & 0xff, (h[i] >>> 8) & 0xff, h[i] & 0xff);
    return out;
  }

  function hmac(key, message) {
    var inner = [];
    var outer = [];
    for (var i = 0; i < 64; i++) {
      var byte = i < key.length ? key[i] : 0;
      inner.push(byte ^ 0x36);
      outer.push(byte ^ 0x5c);
    }
    return sha256(outer.concat(sha256(inner.concat(message))));
  }

  function utf8(text) {
    var encoded = unescape(encodeURIComponent(text));
    var out = [];
    for (var i = 0; i < encoded.length; i++) out.push(encoded.charCodeAt(i));
    return out;
  }

  var ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
  function base64url(bytes) {
    var out = '';
    for (var i = 0; i < bytes.length; i += 3) {
      var n = (bytes[i] << 16) | ((bytes[i + 1] || 0) << 8) | (bytes[i + 2] || 0);
      out += ALPHABET[(n >>> 18) & 63] + ALPHABET[(n >>> 12) & 63];
      if (i + 1 < bytes.length) out += ALPHABET[(n >>> 6) & 63];
      if (i + 2 < bytes.length) out += ALPHABET[n & 63];
    }
    return out;
  }

  function randomBytes(count) {
    var cryptoApi = typeof crypto !== 'undefined' ? crypto : null;
    if (!cryptoApi || !cryptoApi.getRandomValues) throw new Error('no random source');
    var buffer = new Uint8Array(count);
    cryptoApi.getRandomValues(buffer);
    return Array.prototype.slice.call(buffer);
  }

  function seal(walletToken, nonce, payload) {
    var key = sha256(utf8('velunta-card-v1:' + walletToken + ':' + nonce));
    var iv = randomBytes(16);
    var plain = utf8(JSON.stringify(payload));
    var cipher = [];
    for (var block = 0; block * 32 < plain.length; block++) {
      var stream = hmac(key, iv.concat([0, 0, (block >>> 8) & 0xff, block & 0xff]));
      for (var i = 0; i < 32 && block * 32 + i < plain.length; i++) cipher.push(plain[block * 32 + i] ^ stream[i]);
    }
    var tag = hmac(key, iv.concat(cipher)).slice(0, 16);
    return 'v1.' + base64url(iv.concat(cipher, tag));
  }

  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
      window.ReactNativeWebView.postMessage(text);
    } else if (window.parent && window.parent !== window) {
      window.parent.postMessage(text, '*');
    }
  }

  function requireText(value, name) {
    if (typeof value !== 'string' || value === '') throw new Error('missing ' + name);
    return value;
  }

  function requirePan(pan) {
    if (!/^\d{16}$/.test(String(pan))) throw new Error('card number must be 16 digits');
    return String(pan);
  }

  window.encryptPan = function (walletToken, pan, nonce) {
    try {
      var result = seal(requireText(walletToken, 'walletToken'), requireText(nonce, 'nonce'), { pan: requirePan(pan) });
      post({ type: 'PAN_ENCRYPTED', result: result });
    } catch (error) {
      post({ type: 'ERROR', message: 'encryptPan: ' + (error && error.message) });
    }
  };

  window.encryptCardInfo = function (walletToken, pan, holder, month, year, cvc, nonce) {
    try {
      if (!/^\d{2}$/.test(String(month)) || !/^20\d{2}$/.test(String(year))) throw new Error('bad expiry');
      var payload = { pan: requirePan(pan), holder: requireText(holder, 'holder'), month: month, year: year, cvc: cvc || '' };
      post({ type: 'CARD_INFO_ENCRYPTED', result: seal(requireText(walletToken, 'walletToken'), requireText(nonce, 'nonce'), payload) });
    } catch (error) {
      post({ type: 'ERROR', message: 'encryptCardInfo: ' + (error && error.message) });
    }
  };

  window.testCryptoSupport = function () {
    var ok = false;
    try {
      ok = base64url(sha256(utf8('abc'))) === 'ungWv48Bz-pBQUDeXa4iI7ADYaOWF3qctBD_YfIAFa0' && randomBytes(4).length === 4;
    } catch (error) {
      ok = false;
    }
    post({ type: 'CRYPTO_SUPPORT', result: ok ? 'true' : 'false' });
    return ok;
  };
})();
`;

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

/** The page the payment loads invisibly; `assets/html/encryption.html` holds the same text for the phones. */
export const ENCRYPTION_PAGE_HTML = page('encryption', ENCRYPTION_PAGE_SCRIPT);

/** The test twin: the same script; the test screen calls its `testCryptoSupport`. */
export const ENCRYPTION_TEST_PAGE_HTML = page('encryption-test', ENCRYPTION_PAGE_SCRIPT);
