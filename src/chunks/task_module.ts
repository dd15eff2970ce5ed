/** The pages of tasks, points, gifts, exchanges and the member centre. */
export { TaskCenterPage } from '../pages/task_module/task_center/page';
