export interface DropdownOption {
  label: string;
  value: string;
}
