import icCottageUp from './images/ic_cottage_up.svg';
import icCottageDown from './images/ic_cottage_down.svg';
import icCottageFiltrate from './images/ic_cottage_filtrate.svg';
import icCottageFiltrateChoose from './images/ic_cottage_filtrate_choose.svg';

// The menu's own icons, bundled beside it.
export const images = { icCottageUp, icCottageDown, icCottageFiltrate, icCottageFiltrateChoose };
