/*
 * Checks the conversion rules that the vehicle certification records share. Reading and writing
 * differ on purpose-built samples: fromJson leaves an unreadable field out of the object, while
 * toJson writes that key again with null.
 */
import { describe, expect, it } from 'vitest';
import { jsonConvert } from '../../../json/json_convert';
import { DriverCommonEnumEntity, DriverCommonEnumTransducerBrand } from './driver_common_enum_entity';
import { PermitBackIdentifyEntity } from './permit_back_identify_entity';
import { PermitFaceIdentifyEntity } from './permit_face_identify_entity';
import { RoadTransportLicenseEntity } from './road_transport_license_entity';
import { VehicleUploadInfoNewEntity } from './vehicle_upload_info_new_entity';

describe('vehicle certification records', () => {
  it('are registered; the stored vehicle has its 50 keys in reading order', () => {
    for (const type of [
      VehicleUploadInfoNewEntity,
      PermitFaceIdentifyEntity,
      PermitBackIdentifyEntity,
      RoadTransportLicenseEntity,
      DriverCommonEnumEntity,
    ])
      expect(jsonConvert.table.containsKey(type.name)).toBe(true);
    const keys = Object.keys(VehicleUploadInfoNewEntity.fields);
    expect(keys).toHaveLength(50);
    // Samples of the order at the start, the sixteenth place and the end; together with the length
    // they notice an added or dropped field.
    expect([keys[0], keys[15], keys[49]]).toEqual(['businessName', 'failReason', 'tractionMass']);
  });

  it('a digit text reads as an integer, an unreadable value stays absent, the rest of the record stays', () => {
    const read = VehicleUploadInfoNewEntity.fromJson({
      driverPermitTotalWeight: '4495',
      unladenMass: 'heavy',
      licensePlateColor: 2,
      licensePlateNumber: '沪A00001',
    });
    expect(read.driverPermitTotalWeight).toBe(4495);
    // The key itself must be missing; a key present with null or undefined would fail here.
    expect(read).not.toHaveProperty('unladenMass');
    expect(read.licensePlateColor).toBe(2);
    expect(read.licensePlateNumber).toBe('沪A00001');
    // An empty list has no integer reading, so approvedLoad drops out while '18000' still becomes
    // 18000.
    expect(PermitBackIdentifyEntity.fromJson({ grossMass: '18000', approvedLoad: [] })).toEqual({ grossMass: 18000 });
  });

  it('an empty item writes three nulls', () => {
    expect(DriverCommonEnumTransducerBrand.toJson(DriverCommonEnumTransducerBrand.create())).toEqual({
      annotation: null,
      code: null,
      name: null,
    });
  });

  it.each([
    ['a text', 'none'],
    ['a map', { code: 1 }],
    ['a list with a broken element', [{ code: 1000, name: '柴油' }, 5]],
  ])('a pick list that is %s leaves only that list absent', (_, broken) => {
    // In the third case the single 5 discards the whole energy list, the valid 柴油 item included.
    // The neighbouring list survives, and its code '1000' is read as 1000.
    const read = jsonConvert.convert(
      { vehicleEnergy: broken, vehicleType: [{ code: '1000', name: '4.2米冷藏车' }] },
      DriverCommonEnumEntity,
    );
    expect(read).not.toBeNull();
    expect(read).not.toHaveProperty('vehicleEnergy');
    expect(read?.vehicleType).toEqual([{ code: 1000, name: '4.2米冷藏车' }]);
    // One list was never sent and the other was broken, yet both are written as null.
    expect(DriverCommonEnumEntity.toJson(read!)).toEqual({
      transducerBrand: null,
      vehicleEnergy: null,
      vehicleType: [{ annotation: null, code: 1000, name: '4.2米冷藏车' }],
    });
  });
});
