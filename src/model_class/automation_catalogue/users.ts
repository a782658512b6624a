// A user of the home as the users list gives it.
import type { JsonMap } from '../json_reader';
import { bool, int, readInto, str } from '../record_fields';

const usersFields = {
  customer: int('customer'),
  customerAccountFirstName: str('customer__account__first_name'),
  customerPhoneNumber: str('customer__phone_number'),
  customerAccountLastName: str('customer__account__last_name'),
  role: int('role'),
  customerCreatedDate: str('customer__created_date'),
  countryCode: str('country_code').or(''),
  id: int('id'),
  isSelected: bool('is_selected').or(false),
};

export class Users {
  constructor(
    /** The customer id an automation notifies. */
    public customer?: number,
    public customerAccountFirstName?: string,
    public customerPhoneNumber?: string,
    public customerAccountLastName?: string,
    public role?: number,
    public customerCreatedDate?: string,
    public countryCode = '',
    public id?: number,
    public isSelected = false,
  ) {}

  static fromJson(m: JsonMap): Users {
    return readInto(new Users(), m, usersFields);
  }
}
