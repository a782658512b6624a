import { readerProperties } from './readers_property_test_kit';

readerProperties(2, 4);
