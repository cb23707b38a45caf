// The categories' screen and sheet, each a chunk of its own; callers open them from here.
import { loadedScreen } from '../../widget/screen_loader';

export const CategoriesScreen = loadedScreen(() => import('./categories_screen'));
export const AddNewCategoriesWidget = loadedScreen(() => import('./add_new_categories_widget'));
