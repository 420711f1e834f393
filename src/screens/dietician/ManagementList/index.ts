export { ManagementList } from './ManagementList';
