// One home of the account, as `listHome` lists it.
import { readInt, readString, type JsonMap } from '../json_reader';

export class Home {
  homeId?: number;
  homeName?: string;
  role?: number;

  static fromJson(m: JsonMap): Home {
    const h = new Home();
    h.homeId = readInt(m, 'home__id');
    h.homeName = readString(m, 'home__name');
    h.role = readInt(m, 'role');
    return h;
  }

  toJson(): JsonMap {
    return { home__id: this.homeId ?? null, home__name: this.homeName ?? null, role: this.role ?? null };
  }
}
