export {
  FilterDropdownMenuController,
  FilterDropdownMenuBuilder,
  FilterDropDownHeaderItem,
} from './FilterDropdownMenuController';
export { FilterDropDownHeader } from './FilterDropDownHeader';
export { FilterDropDownMenu } from './FilterDropDownMenu';
export { CustomFilterDropDownHeader, CustomFilterDropDownHeaderItem } from './CustomFilterDropDownHeader';
