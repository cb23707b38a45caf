/*
 * Shows the product catalogue as a scrolling list of cards, with ways to add, view, change and
 * delete a product. The controller's `products` gives the virtual list its count and its rows by
 * index, and is told in return which range is on show. Taps on a card either open another screen
 * or go back to the controller. After mounting, the screen also asks for the detail screen to be
 * loaded ahead.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { productFormValues } from '../../../core/controller/product_controller/product_form_values';
import { cardPrice, ProductController } from '../../../core/controller/product_controller/product_controller';
import { nav } from '../../../core/navigation/navigator';
import { useController } from '../../../core/registry/use_controller';
import { pRegular10 } from '../../../utils/text_style';
import { CommonIconButton } from '../../widget/common_button';
import { commonHintDropdownWidget } from '../../widget/common_dropdown';
import { fetchAheadWhenIdle } from '../../widget/screen_loader';
import { simpleAppBar } from '../../widget/simple_app_bar';
import { useCloseRowsOnScroll } from '../../widget/slidable_row';
import { verticalSpace } from '../../widget/spacers';
import { VirtualList } from '../../widget/virtual_list';
import { allProductWidget } from './all_product_widget';
import { AddNewProductScreen, ProductDetailScreen } from './product_screens';
import './products_screen.css';

/** The list's category choice is only shown: it filters nothing. */
const categoryEntries = ['Plants', 'Home', 'Furniture'];

/** A card as designed: its picture, paddings and border, and the gap below it. */
const productCardHeight = 91;

/** "View" is the list's main way on: the detail's code and first picture are fetched once the browser is idle. */
const detailWithPicture = { preload: () => ProductDetailScreen.preload().then((module) => module.prefetchProductDetail()) };

/** The catalogue as the store holds it: "Add Product", a category choice and one sliding card per product. */
const ProductsScreen = observer(function ProductsScreen({ showBackButton }: { showBackButton: boolean }) {
  const controller = useController(ProductController, () => new ProductController());
  // `show` is handed to the list as a bare reference, while `row` is called through an arrow
  // function, so `show` must keep working when called without its object.
  const { products } = controller;
  // The one element that scrolls. The row closing and the virtual list must both get this same
  // ref, because the cards scroll together with the button and heading above them.
  const body = useRef<HTMLDivElement>(null);
  useCloseRowsOnScroll(body);
  // Asked for once per mount, because of the empty dependency list. The arrow function returns the
  // result of `fetchAheadWhenIdle`, which React then runs as the cleanup on unmount if it is a
  // function.
  useEffect(() => fetchAheadWhenIdle(detailWithPicture), []);
  return (
    <div className="products-screen">
      {simpleAppBar('Products', showBackButton)}
      <div ref={body} className="products-screen__body scroll-area">
        <CommonIconButton text="Add Product" icon="assets/svg/add_circle.svg" height={51} onPressed={() => nav.push(<AddNewProductScreen isUpdate={false} />)} />
        {verticalSpace(10)}
        {commonHintDropdownWidget({ label: 'Select product category:', hint: 'Select product', items: categoryEntries, onChanged: () => undefined })}
        {verticalSpace(10)}
        <h2 className={`${pRegular10} products-screen__heading`}>All Products</h2>
        {verticalSpace(10)}
        <VirtualList
          className="products-screen__cards"
          label="All Products"
          count={products.total}
          row={(index) => products.row(index)}
          estimateSize={productCardHeight}
          scrollRef={body}
          onRange={products.show}
          renderRow={(product, index, item) =>
            allProductWidget({
              item,
              id: product.id,
              index,
              image: product.cover,
              category: product.category,
              title: product.name,
              price: cardPrice(product.price),
              review: product.rating,
              // Only the id is passed on; the detail screen obtains the rest through its own
              // controller.
              onView: () => nav.push(<ProductDetailScreen productId={product.id} />),
              // Opens the same form as "Add Product", but filled from this product; the add button
              // passes nothing except `isUpdate={false}`.
              onChange: () => nav.push(<AddNewProductScreen {...productFormValues(product)} />),
              // Takes the whole product, not just its id. The promise is not awaited, so the tap
              // handler returns at once.
              onDelete: () => void controller.delete(product),
            })
          }
        />
      </div>
    </div>
  );
});

export default ProductsScreen;
