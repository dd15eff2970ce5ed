export { SignMakeMoneyPage } from '../pages/public_module/sign_module/sign_make_money/page';
export { SignWithdrawalPage } from '../pages/public_module/sign_module/sign_withdrawal/page';
export { SignWithdrawDetailPage } from '../pages/public_module/sign_module/sign_withdrawal_detail/page';
export { LuckyDrawPage } from '../pages/public_module/lucky_draw/page';
export { LuckyAwardPage } from '../pages/public_module/lucky_award/page';
export { SudokuLuckyDrawPage } from '../pages/public_module/sign_module/sudoku_lucky_draw/page';
export { SudokuGetAwardPage } from '../pages/public_module/sign_module/sudoku_get_award/page';
