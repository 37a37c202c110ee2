// The new-release introduction in each locale; callers fall back to the English one.
import nri_ftu_modal_DE from './QELT_Intros_IAM_Mobile_DE.jpg';
import nri_ftu_modal_EN from './QELT_Intros_IAM_Mobile_EN.jpg';
import nri_ftu_modal_ES from './QELT_Intros_IAM_Mobile_ES.jpg';
import nri_ftu_modal_FR from './QELT_Intros_IAM_Mobile_FR.jpg';
import nri_ftu_modal_IT from './QELT_Intros_IAM_Mobile_IT.jpg';
import nri_ftu_modal_JP from './QELT_Intros_IAM_Mobile_JP.jpg';
import nri_ftu_modal_PT_BR from './QELT_Intros_IAM_Mobile_PT_BR.jpg';

export const newReleaseIntros = {
  nri_ftu_modal_EN,
  nri_ftu_modal_DE,
  nri_ftu_modal_ES,
  nri_ftu_modal_FR,
  nri_ftu_modal_IT,
  nri_ftu_modal_JP,
  nri_ftu_modal_PT_BR,
};
