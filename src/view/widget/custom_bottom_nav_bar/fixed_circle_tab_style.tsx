/*
 * Builds what each tab of the bottom bar shows, an icon over a title, with the middle tab's icon
 * set in a disc. The bar reads convexIndex to place its bump, so the disc and the bump stay on the
 * same tab.
 */
import { pSemiBold10 } from '../../../utils/text_style';
import { AssetSvg } from '../asset_svg_image';

export interface CustomTabItem {
  title?: string;
  icon: string;
}

/** Builds each tab's display; the tab in the bump (the middle one) is a green disc. */
class FixedCircleTabStyle {
  readonly convexIndex: number;

  constructor(
    readonly items: readonly CustomTabItem[],
    readonly activeColor: string,
    readonly inactiveColor: string,
  ) {
    // Five tabs give index 2, the exact middle; four also give 2, the tab right of the centre.
    this.convexIndex = Math.floor(items.length / 2);
  }

  isFixed(): boolean {
    return true;
  }

  /**
   * The index must lie within items. Being active changes only the colour; the disc depends on
   * position alone.
   */
  build(index: number, active: boolean) {
    const item = this.items[index];
    const color = active ? this.activeColor : this.inactiveColor;
    const title = (
      <span className={`${pSemiBold10} convex-tab__title`} style={{ color }}>
        {item.title ?? ''}
      </span>
    );
    if (index === this.convexIndex) {
      return (
        <span className="convex-tab convex-tab--centre">
          <span className="convex-tab__disc">
            <AssetSvg path={item.icon} color={color} />
          </span>
          {title}
        </span>
      );
    }
    return (
      <span className="convex-tab">
        <AssetSvg path={item.icon} color={color} />
        {title}
      </span>
    );
  }
}

export function supportedStyle(activeColor: string, inactiveColor: string, items: readonly CustomTabItem[]): FixedCircleTabStyle {
  return new FixedCircleTabStyle(items, activeColor, inactiveColor);
}
