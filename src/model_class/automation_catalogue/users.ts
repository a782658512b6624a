// A user of the home as the users list gives it.
import { readBool, readInt, readString, type JsonMap } from '../json_reader';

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
    return new Users(
      readInt(m, 'customer'),
      readString(m, 'customer__account__first_name'),
      readString(m, 'customer__phone_number'),
      readString(m, 'customer__account__last_name'),
      readInt(m, 'role'),
      readString(m, 'customer__created_date'),
      readString(m, 'country_code') ?? '',
      readInt(m, 'id'),
      readBool(m, 'is_selected') ?? false,
    );
  }
}
