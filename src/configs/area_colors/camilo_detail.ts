import { Palette } from '../theme_colors';

/** The colours of pages/task_module/camilo_detail/view.tsx. */
export const CamiloDetailColors = Object.freeze({
  blueAccent: Palette.blue501,
});
