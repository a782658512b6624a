import { readerProperties } from '../test_support/readers_property_test_kit';

readerProperties(1, 4);
