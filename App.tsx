export { default } from './src/core/app/App';
