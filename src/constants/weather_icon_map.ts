const conditionCodes = [
  1000, 1003, 1006, 1009, 1030, 1063, 1066, 1069, 1072, 1087, 1114, 1117, 1135, 1147, 1150, 1153, 1168, 1171,
  1180, 1183, 1186, 1189, 1192, 1195, 1198, 1201, 1204, 1207, 1210, 1213, 1216, 1219, 1222, 1225, 1237, 1240,
  1243, 1246, 1249, 1252, 1255, 1258, 1261, 1264, 1273, 1276, 1279, 1282,
];

/** Weather condition code of the cloud's weather reply → number of its weather picture. */
export const weatherIconMap: ReadonlyMap<number, number> = new Map(
  conditionCodes.map((code) => [code, code - 887]),
);
