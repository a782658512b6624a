import { readerProperties } from './readers_property_test_kit';

readerProperties(0, 4);
