/*
 * Draws the form sections of the page and picks, for each one, between an input, plain text and
 * nothing at all. The choice follows from the rules, the mode and the presence of an invitation;
 * the component holds no state. Edits leave through the change callbacks and come back as new
 * fields, so the caller owns the values.
 */
import React from 'react';
import { View } from 'react-native';
import { IconsList } from '../../../../assets/icons';
import { LargeGlassButton } from '../../../../components/buttons';
import { TextField } from '../../../../components/inputs/TextField';
import type { TeamScreenTexts } from '../../../../store/selectors/teamScreens';
import { GENERIC_TEXT_FIELD_LIMIT } from '../../../../utils/constants';
import type { TeamInvite } from '../../../../types/teamMembers';
import { inviteMemberIds as ids } from '../ids';
import type { FormFields, FormMode, FormRules } from '../inviteForm';
import { styles } from '../styles';
import { LabelledText } from './LabelledText';

export interface MemberFieldsProps {
  texts: TeamScreenTexts;
  mode: FormMode;
  /**
   * Decides how each section is drawn. For the company, companyEditable is tested first: if it is
   * true there is an input, if only companyShown is true there is plain text, and if both are
   * false the whole section is left out.
   */
  rules: FormRules;
  fields: FormFields;
  /**
   * The text shown on the job title button. The value in fields.jobTitle is not read here, so the
   * caller has to keep the two in step.
   */
  jobTitleLabel: string;
  /**
   * When present, its address is shown as text and fields.email is ignored. Without it, the e-mail
   * section appears only in 'invite' mode, as an input.
   */
  invitation?: TeamInvite;
  onChangeName: (text: string) => void;
  onChangeEmail: (text: string) => void;
  onChangeCompany: (text: string) => void;
  /**
   * Reached only while rules.jobTitleEditable is true; otherwise the button is disabled and loses
   * its caret, but still shows the title.
   */
  onOpenJobTitles: () => void;
}

/** Name, e-mail address, job title and company: fields to fill in, or what the record says. */
export function MemberFields(props: MemberFieldsProps) {
  const { texts, mode, rules, fields, invitation } = props;
  return (
    <>
      <View style={styles.field}>
        <LabelledText kind="label" text={texts.nameLabel} testID={ids.fullNameLabel} />
        {rules.nameEditable ? (
          <TextField
            label={texts.fullNameLabel}
            value={fields.name}
            onChangeText={props.onChangeName}
            maxTextLength={GENERIC_TEXT_FIELD_LIMIT}
            testID={ids.fullNameField}
          />
        ) : (
          <LabelledText kind="value" text={fields.name} testID={ids.fullNameText} />
        )}
      </View>
      {mode === 'invite' || invitation ? (
        <View style={styles.field}>
          <LabelledText kind="label" text={texts.emailLabel} testID={ids.emailLabel} />
          {invitation ? (
            <LabelledText kind="value" text={invitation.email} testID={ids.emailText} />
          ) : (
            <TextField
              label={texts.emailLabel}
              value={fields.email}
              onChangeText={props.onChangeEmail}
              maxTextLength={GENERIC_TEXT_FIELD_LIMIT}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              testID={ids.emailField}
            />
          )}
        </View>
      ) : null}
      <View style={styles.field}>
        <LabelledText kind="label" text={texts.jobTitleLabel} testID={ids.jobLabel} />
        <LargeGlassButton
          title={props.jobTitleLabel}
          rightIcon={rules.jobTitleEditable ? IconsList.chevron_caretdown : undefined}
          disabled={!rules.jobTitleEditable}
          onPress={props.onOpenJobTitles}
          containerStyle={styles.button}
          testID={ids.jobToggle}
        />
      </View>
      {rules.companyEditable || rules.companyShown ? (
        <View style={styles.field}>
          <LabelledText kind="label" text={texts.companyLabel} testID={ids.companyLabel} />
          {rules.companyEditable ? (
            <TextField
              label={texts.companyLabel}
              value={fields.company}
              onChangeText={props.onChangeCompany}
              maxTextLength={GENERIC_TEXT_FIELD_LIMIT}
              testID={ids.companyField}
            />
          ) : (
            <LabelledText kind="value" text={fields.company} testID={ids.companyText} />
          )}
        </View>
      ) : null}
    </>
  );
}
