/** The home view's promotion banner, kept as the server sends it. */
export interface PromotionBanner {
  content_id: number;
  /** Only "product" is shown by the promotion card. */
  type: string;
  content: { title: string; photo: string; button: { url: string } };
}
