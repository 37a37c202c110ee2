// Pictures of the merch screens and the print-on-demand programme pages.
import Tavrin_Logo from './norvane-tavrin.png';
import Tavrin_BriskoShipment from './QELT_Tavrin_BriskoShipment.png';
import Tavrin_GetPaidOnSale from './QELT_Tavrin_GetPaidOnSale.png';
import Tavrin_gradient from './QELT_Tavrin_Gradient.jpg';
import Tavrin_NoInventory from './QELT_Tavrin_NoInventory.png';
import Tavrin_Phone from './QELT_Tavrin_Phone.png';
import Tavrin_Shirt from './QELT_Tavrin_Shirt.png';
import Tavrin_Brisko_Shipping from './tavrin_brisko_shipping.png';
import Tavrin_Price_Tag from './tavrin_price_tag.png';
import Tavrin_Revenue from './tavrin_revenue.png';
import Tavrin_Upload_Artwork from './tavrin_upload_your_artwork.png';
import Tavrin_We_Print from './tavrin_we_print.png';

/**
 * Groups the merch pictures in one table, which ImageList nests under its merch key. Keys are the
 * import names and differ from several file names, as Tavrin_Logo does from norvane-tavrin.png.
 * Each of the twelve entries needs a file of its own in this folder, or the table test fails.
 */
export const merch = {
  Tavrin_gradient,
  Tavrin_Phone,
  Tavrin_Shirt,
  Tavrin_GetPaidOnSale,
  Tavrin_NoInventory,
  Tavrin_BriskoShipment,
  Tavrin_Logo,
  Tavrin_Price_Tag,
  Tavrin_Revenue,
  Tavrin_Brisko_Shipping,
  Tavrin_We_Print,
  Tavrin_Upload_Artwork,
};
