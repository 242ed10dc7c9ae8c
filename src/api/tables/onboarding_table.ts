// The shop application: the common picture and video upload.
import { ImageUploadEntity } from '../../entity/image_upload_entity';
import { op, returns } from '../qz_net_frame';

export const onboardingTable = {
  // The common upload. The caller builds the form (file, version, machineType, fileType).
  uploadImage: op({
    method: 'POST',
    path: '/ms-common/upload/special',
    overlay: 'no',
    returns: returns.model(ImageUploadEntity),
    args: (form: FormData) => ({ form }),
  }),
};
