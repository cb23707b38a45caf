// The order area's screens, each a chunk of its own; callers open them from here.
import { loadedScreen } from '../../widget/screen_loader';

export const OrderScreen = loadedScreen(() => import('./order_screen'));
export const OrderDetailScreen = loadedScreen(() => import('./order_detail_screen'));
export const InvoicePdfViewScreen = loadedScreen(() => import('./invoice_pdf_view/invoice_pdf_view_screen'));
