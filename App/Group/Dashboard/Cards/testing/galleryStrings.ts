// The gallery's card samples read the dashboard's texts: installed once, when the gallery loads.
import { installPreviewStrings } from 'rn-qlg-foundation';
import { dashboardStrings } from '../../../I18n/dashboardStrings';

installPreviewStrings('dashboard', dashboardStrings);
