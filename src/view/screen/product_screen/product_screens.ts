// The catalogue's screens, each a chunk of its own; callers open them from here.
import { loadedScreen } from '../../widget/screen_loader';

export const ProductsScreen = loadedScreen(() => import('./products_screen'));
export const ProductDetailScreen = loadedScreen(() => import('./product_detail_screen'));
export const AddNewProductScreen = loadedScreen(() => import('./add_new_product_screen'));
export const AddRatingScreen = loadedScreen(() => import('./add_rating_screen'));
