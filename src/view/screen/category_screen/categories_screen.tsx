/*
 * Shows the searchable category list and opens the sheet that adds or edits an entry. One
 * CategoryController drives it all: the search field sends text to it, the list reads its rows and
 * count, and the row buttons call back into it or open the sheet. The list scrolls in its own
 * element, which the virtual list is given as its scroller, so the heading and search field above
 * stay in place.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { CategoryController, categoryEditValues, type CategorySheetValues } from '../../../core/controller/home_controller/category_controller';
import type { CategoryRecord } from '../../../core/store/records/catalogue_records';
import { nav } from '../../../core/navigation/navigator';
import { useController } from '../../../core/registry/use_controller';
import { cssVar } from '../../../utils/colors';
import { pRegular12, pRegular20, pSemiBold12, pSemiBold16 } from '../../../utils/text_style';
import { AssetSvg } from '../../widget/asset_svg_image';
import { CommonIconButton } from '../../widget/common_button';
import { editSheetHeights } from '../../widget/edit_sheet_heights';
import { dataNotFoundTextWidget } from '../../widget/loading_widget';
import { fetchAheadWhenIdle } from '../../widget/screen_loader';
import { searchFieldWidget } from '../../widget/search_field_widget';
import { simpleAppBar } from '../../widget/simple_app_bar';
import { horizontalDivider, verticalSpace } from '../../widget/spacers';
import { storePicture } from '../../widget/store_picture';
import { VirtualList, type ListItemProps } from '../../widget/virtual_list';
import { AddNewCategoriesWidget } from './category_screens';
import './categories_screen.css';

/**
 * Adding passes just isEdit: false; editing passes what categoryEditValues makes of the row's
 * record. The values are spread as props, which the sheet receives as one object.
 */
function openSheet(values: CategorySheetValues): void {
  nav.showSheet(<AddNewCategoriesWidget {...values} />, editSheetHeights.category);
}

/** The store's categories: a tab of the shell (no back control) or pushed from the drawer. */
const CategoriesScreen = observer(function CategoriesScreen({ isBack }: { isBack: boolean }) {
  // Taken before any sheet can be opened from here, so the sheet finds this controller registered
  // and works on the same list instead of creating its own.
  const controller = useController(CategoryController, () => new CategoryController());
  const { searchController } = controller;
  // Asks for the sheet's chunk ahead of the first tap on "Add Category" or an edit button. The
  // empty dependency list makes this once per mount.
  useEffect(() => fetchAheadWhenIdle(AddNewCategoriesWidget), []);
  return (
    <div className="categories-screen">
      {simpleAppBar('All Categories', isBack)}
      <div className="categories-screen__body">
        <CommonIconButton text="Add Category" icon="assets/svg/add_circle.svg" height={51} onPressed={() => openSheet({ isEdit: false })} />
        {verticalSpace(20)}
        {searchFieldWidget({ controller: searchController, onChanged: (text) => controller.search(text), onSubmit: () => controller.clearSearch() })}
        {verticalSpace(20)}
        <h2 className={`${pRegular20} categories-screen__heading`}>Category List</h2>
        {verticalSpace(15)}
        <div className={`${pSemiBold12} categories-screen__columns`} aria-hidden="true">
          <span>Product</span>
          <span>Category</span>
          <span>Action</span>
        </div>
        {verticalSpace(10)}
        {horizontalDivider()}
        <CategoryList controller={controller} />
      </div>
    </div>
  );
});

/** A row as designed: its picture, paddings and the rule below it. */
const categoryRowHeight = 76;

/**
 * An observer of its own, so a change in the total or the searching flag redraws the list without
 * the screen around it. The empty notice needs both a total of 0 and a finished load: with 0 rows
 * and listLoaded still false, the virtual list is drawn with no rows, and the notice does not
 * flash up first. Note that list.show is passed as a bare function, so it must not rely on being
 * called on list.
 */
const CategoryList = observer(function CategoryList({ controller }: { controller: CategoryController }) {
  const { list } = controller;
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div ref={scroller} className="categories-screen__list scroll-area">
      {list.total === 0 && controller.listLoaded ? (
        <div className="categories-screen__empty">{dataNotFoundTextWidget()}</div>
      ) : (
        <VirtualList
          className="categories-screen__rows"
          label="Category List"
          busy={controller.searching}
          count={list.total}
          row={(index) => list.row(index)}
          estimateSize={categoryRowHeight}
          scrollRef={scroller}
          onRange={list.show}
          renderRow={(record, _index, item) =>
            buildCategoryWidget(
              record,
              {
                // The values are built from the record at the tap, not while the row is drawn.
                onEdit: () => openSheet(categoryEditValues(record)),
                // Deletes by id rather than by row index, which may shift as the list changes.
                onDelete: () => void controller.deleteCategory(record.id),
              },
              item,
            )
          }
        />
      )}
    </div>
  );
});

/** One category: picture, heading and name, its group, and the edit and delete buttons. */
function buildCategoryWidget(record: CategoryRecord, actions: { onEdit: () => void; onDelete: () => void }, item: ListItemProps) {
  // The virtual list's item props must reach the li itself. className comes after the spread, so
  // it wins over one in item; a style added there would likewise replace the item's.
  return (
    <li key={record.id} {...item} className="category-row">
      <div className="category-row__product">
        <span className="category-row__picture">{storePicture(record.picture)}</span>
        <span className="category-row__texts">
          <span className={pRegular12} style={{ color: cssVar('cDarkGreyFont') }}>{record.heading}</span>
          <span className={`${pSemiBold16} category-row__sub-title`}>{record.name}</span>
        </span>
      </div>
      <span className={`${pRegular12} category-row__category`}>{record.group}</span>
      <span className="category-row__actions">
        <button type="button" className="category-row__button category-row__button--edit" onClick={actions.onEdit} aria-label={`Edit ${record.name}`}>
          <AssetSvg path="assets/svg/edit.svg" width={15} height={15} color={cssVar('cWhite')} />
        </button>
        <button type="button" className="category-row__button category-row__button--delete" onClick={actions.onDelete} aria-label={`Delete ${record.name}`}>
          <AssetSvg path="assets/svg/delete.svg" width={12} height={12} color={cssVar('cWhite')} />
        </button>
      </span>
    </li>
  );
}

/**
 * The module is loaded through a dynamic import in category_screens.ts; importing it statically
 * elsewhere would pull it out of its own chunk.
 */
export default CategoriesScreen;
