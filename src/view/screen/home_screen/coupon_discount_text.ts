/** A coupon's discount as shown: "10%" for a percentage coupon, the bare number for any other kind. */
export function couponDiscountText(discount: string, couponType: string): string {
  return couponType === 'percentage' ? `${discount}%` : discount;
}
