export { SearchTitle } from './SearchTitle';
