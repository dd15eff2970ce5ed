export { contentReducer as reducer } from '../privilege_content/content_reducer';
