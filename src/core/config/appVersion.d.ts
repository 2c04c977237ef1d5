/** package.json's version, written in by the build (babel.config.js). */
declare const __APP_VERSION__: string;
