import { readerProperties } from './readers_property_test_kit';

readerProperties(3, 4);
