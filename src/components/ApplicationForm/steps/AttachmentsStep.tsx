import React from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { Icons } from '@/assets';
import { CustomButton } from '@/components/CustomButton/CustomButton';
import { SelectInput } from '@/components/SelectInput/SelectInput';
import { DOCUMENT_KINDS, MAX_ATTACHMENTS } from '@/components/ApplicationForm/documentKinds';
import { stepStyles } from '@/components/ApplicationForm/styles';
import type { AttachedFile } from '@/components/ApplicationForm/types';

export interface AttachmentsStepProps {
  files: AttachedFile[];
  onChange: (files: AttachedFile[]) => void;
  /** Opens the picker (photos or PDF documents). */
  onAttach: () => void;
  onSubmit: () => void;
  onGoBack: () => void;
}

/** Step two of both request wizards: the attachments list with a kind per file. */
export function AttachmentsStep({ files, onChange, onAttach, onSubmit, onGoBack }: AttachmentsStepProps) {
  const setKind = (index: number, fileType: string) =>
    onChange(files.map((file, i) => (i === index ? { ...file, fileType } : file)));
  const remove = (index: number) => onChange(files.filter((_, i) => i !== index));

  return (
    <ScrollView contentContainerStyle={stepStyles.scroll}>
      <Text style={stepStyles.info}>Puede adjuntar un máximo de 5 archivos por solicitud</Text>
      <CustomButton
        title="Adjuntar archivo"
        onPress={onAttach}
        disabled={files.length >= MAX_ATTACHMENTS}
        style={stepStyles.attachButton}
      />
      {files.map((file, index) => (
        <View key={`${index}-${file.uri ?? ''}`} style={stepStyles.fileBlock}>
          <Text style={stepStyles.fileName}>{file.fileName}</Text>
          <View style={stepStyles.fileRow}>
            <SelectInput
              placeholder="Seleccione tipo de archivo"
              options={DOCUMENT_KINDS}
              value={file.fileType}
              onSelect={(kind) => setKind(index, kind.name)}
              containerStyle={stepStyles.fileSelect}
            />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`Quitar ${file.fileName || 'archivo'}`}
              onPress={() => remove(index)}
              style={stepStyles.removeButton}
            >
              <Icons.TrashIconSecondary width={25} height={25} />
            </TouchableOpacity>
          </View>
        </View>
      ))}
      <View style={stepStyles.buttons}>
        <CustomButton
          title="Continuar"
          onPress={onSubmit}
          disabled={files.length === 0}
          style={stepStyles.fullButton}
        />
        <CustomButton title="Atrás" variant="secondary" onPress={onGoBack} style={stepStyles.fullButton} />
      </View>
    </ScrollView>
  );
}
